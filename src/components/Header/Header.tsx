import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { MarkupText } from '@/components/MarkupText';
import { useLocale } from '@/store/hooks';
import { Colors } from '@/theme';
import { toggleState } from '@/utils/toggleState';

import { getlocale } from './locale';
import { ICON_SIZE, styles } from './styles';

export interface HeaderProps {
  /** May hold HTML (drug names do): entities and inline tags are rendered. */
  title?: string;
  showBack?: boolean;
  showBackArrow?: boolean;
  onBackPress?: () => void;
  /** Without `onBackPress`, the left controls go back through it. */
  navigation?: { goBack: () => void };
  close?: (() => void) | null | false | '';
  onPressSearch?: () => void;
  markFavorite?: () => void;
  markFavoriteValue?: boolean;
  headerTitle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** The red bar at the top of a screen. */
export function Header({
  title,
  showBack = false,
  showBackArrow = false,
  onBackPress,
  navigation,
  close,
  onPressSearch,
  markFavorite,
  markFavoriteValue = false,
  headerTitle,
  style,
}: HeaderProps) {
  const texts = useLocale(getlocale);

  const goBack = onBackPress ?? (navigation ? () => navigation.goBack() : undefined);

  return (
    <View style={[styles.bar, style]} testID="header">
      <View style={styles.titleBox}>
        <MarkupText
          html={title}
          style={[styles.title, headerTitle]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="header-title"
        />
      </View>
      {showBack ? (
        <Button
          title={texts.back}
          onPress={goBack ?? doNothing}
          style={styles.backText}
          textStyle={styles.backLabel}
          testID="header-back"
        />
      ) : null}
      {showBackArrow ? (
        <TouchableOpacity
          style={styles.backArrow}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          testID="header-back-arrow"
        >
          <Icon name="arrow-back" size={ICON_SIZE} color={Colors.WHITE} />
        </TouchableOpacity>
      ) : null}
      {close ? (
        <TouchableOpacity
          style={styles.rightIcon}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="header-close"
        >
          <Icon name="cross" size={ICON_SIZE} color={Colors.WHITE} />
        </TouchableOpacity>
      ) : null}
      {onPressSearch ? (
        <TouchableOpacity
          style={styles.rightIcon}
          onPress={onPressSearch}
          accessibilityRole="button"
          accessibilityLabel="search"
          testID="header-search"
        >
          <Icon name="search" size={ICON_SIZE} color={Colors.WHITE} />
        </TouchableOpacity>
      ) : null}
      {markFavorite ? (
        <TouchableOpacity
          style={styles.rightIcon}
          onPress={markFavorite}
          accessibilityRole="button"
          accessibilityLabel="bookmark"
          {...toggleState(markFavoriteValue)}
          testID="header-bookmark"
        >
          <Icon name={markFavoriteValue ? 'star' : 'staro'} size={ICON_SIZE} color={Colors.WHITE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
