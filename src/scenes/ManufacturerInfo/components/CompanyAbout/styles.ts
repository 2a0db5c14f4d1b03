/*
 * Holds the styles of the company block, with the two markup text styles kept as plain objects.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Used as the base style of the profile markup and as `value` below, so a change here alters the
 * registration number too.
 */
export const TEXT_STYLE = { ...Fonts.regular(14), color: Colors.TITLE };
export const EXTENSION_STYLE = { ...Fonts.regular(14), color: Colors.SUBTITLE };

export const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingTop: 10 },
  logo: { width: 120, height: 50, marginBottom: 10 },
  fullName: { ...Fonts.bold(18), color: Colors.TITLE, marginBottom: 5 },
  part: { marginTop: 10 },
  title: { ...Fonts.bold(16), color: Colors.TITLE, marginBottom: 5 },
  value: TEXT_STYLE,
  moreAddresses: { ...Fonts.medium(15), color: Colors.THEME_COLOR, paddingVertical: 10 },
});
