/*
 * Draws a screen's top bar: a centred title that may hold HTML, with optional controls on the left
 * and icons on the right. The left controls are switched on by flags and share one back action,
 * while a right-hand icon appears when its handler is given. The back label comes from the
 * edition's texts; the component holds no state, so the bookmark state has to come from the
 * caller.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BarButton } from '@/components/BarButton';
import { Button } from '@/components/Button';
import { MarkupText } from '@/components/MarkupText';
import { useLocale } from '@/store/hooks';

import { getlocale } from './locale';
import { styles } from './styles';

export interface HeaderProps {
  /** May hold HTML (drug names do): entities and inline tags are rendered. */
  title?: string;
  showBack?: boolean;
  /**
   * Independent of `showBack`; the arrow runs the same action and uses the back text as its label.
   */
  showBackArrow?: boolean;
  onBackPress?: () => void;
  /** Without `onBackPress`, the left controls go back through it. */
  navigation?: { goBack: () => void };
  /**
   * A caller can pass the result of a condition: each falsy form leaves the cross out.
   */
  close?: (() => void) | null | false | '';
  onPressSearch?: () => void;
  markFavorite?: () => void;
  /**
   * Matters only together with `markFavorite`: it picks the glyph and the selected state.
   */
  markFavoriteValue?: boolean;
  /**
   * Placed after the title's own style, so its values win where both set one.
   */
  headerTitle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Given to the text button when there is no back action; the arrow is handed undefined instead.
 */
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

  // The caller's handler wins over navigation; with neither, this is undefined. Calling through
  // the object keeps `this` intact for `goBack`.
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
        <BarButton
          icon="arrow-back"
          label={texts.back}
          onPress={goBack}
          style={styles.backArrow}
          testID="header-back-arrow"
        />
      ) : null}
      {close ? (
        <BarButton
          icon="cross"
          label="close"
          onPress={close}
          style={styles.rightIcon}
          testID="header-close"
        />
      ) : null}
      {onPressSearch ? (
        <BarButton
          icon="search"
          label="search"
          onPress={onPressSearch}
          style={styles.rightIcon}
          testID="header-search"
        />
      ) : null}
      {markFavorite ? (
        <BarButton
          icon={markFavoriteValue ? 'star' : 'staro'}
          label="bookmark"
          onPress={markFavorite}
          selected={markFavoriteValue}
          style={styles.rightIcon}
          testID="header-bookmark"
        />
      ) : null}
    </View>
  );
}
