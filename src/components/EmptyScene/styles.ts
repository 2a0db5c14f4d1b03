/*
 * Centres the empty-list texts, with a larger title above a smaller subtitle and vertical padding
 * that keeps the container's height even without texts.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  title: { ...Fonts.medium(16), color: Colors.TITLE, textAlign: 'center' },
  subtitle: { ...Fonts.regular(14), color: Colors.SUBTITLE, textAlign: 'center' },
});
