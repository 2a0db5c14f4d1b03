import { useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { SYSTEM_FONTS } from '@/config/constants';
import type { RootState } from '@/store';
import { Colors } from '@/theme';
import { toggleState } from '@/utils/toggleState';

import { getlocale } from './locale';
import { ICON_SIZE, styles, TITLE_STYLE } from './styles';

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

const FONT_FAMILIES = [...SYSTEM_FONTS];
const TITLE_LINES = { numberOfLines: 2, ellipsizeMode: 'tail' } as const;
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
  const countryCode = useSelector((state: RootState) => state.App.countryCode);
  const { width } = useWindowDimensions();
  const texts = getlocale(countryCode);

  const goBack = onBackPress ?? (navigation ? () => navigation.goBack() : undefined);
  const source = useMemo(() => ({ html: `<div>${title ?? ''}</div>` }), [title]);
  const tagsStyles = useMemo(
    () => ({
      div: { ...TITLE_STYLE, ...(StyleSheet.flatten(headerTitle) as MixedStyleDeclaration) },
    }),
    [headerTitle],
  );

  return (
    <View style={[styles.bar, style]} testID="header">
      <View style={styles.titleBox}>
        <RenderHtml
          source={source}
          contentWidth={width}
          systemFonts={FONT_FAMILIES}
          tagsStyles={tagsStyles}
          defaultTextProps={TITLE_LINES}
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
