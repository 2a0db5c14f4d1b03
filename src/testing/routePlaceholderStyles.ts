/*
 * Styles a padded white area that fills its parent, with a large name and smaller parameters.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * `Fonts` makers return only family and size, so each text style adds its own colour.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE, padding: 20 },
  name: { ...Fonts.medium(20), color: Colors.THEME_COLOR, marginBottom: 10 },
  params: { ...Fonts.regular(13), color: Colors.TITLE },
});
