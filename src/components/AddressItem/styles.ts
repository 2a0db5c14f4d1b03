/*
 * Sizes and styles for the address block, with spacing arranged so that neighbouring entries sit
 * evenly apart.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const PHONE_ICON_SIZE = 25;
export const EMAIL_ICON_SIZE = 23;

/** The look of the postal address, handed to the HTML view. */
export const VALUE_STYLE = {
  ...Fonts.medium(14),
  color: Colors.SUBTITLE,
} as const;

/**
 * Vertical margins add up in React Native: 7.5 below one entry and 7.5 above the next leave 15
 * between them.
 */
export const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 15,
  },
  postal: {
    marginBottom: 7.5,
  },
  entry: {
    marginVertical: 7.5,
  },
  entryWithIcon: {
    marginVertical: 7.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  textColumn: {
    width: '85%',
  },
  title: {
    ...Fonts.bold(14),
    color: Colors.BLACK,
    marginBottom: 3,
  },
  value: VALUE_STYLE,
  link: {
    ...Fonts.medium(14),
    color: Colors.THEME_COLOR,
    textDecorationLine: 'underline',
  },
});
