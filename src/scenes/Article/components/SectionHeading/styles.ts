/*
 * Styles the section heading as a padded grey band, set off from the content above it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  heading: {
    ...Fonts.medium(18),
    letterSpacing: 1,
    color: Colors.TITLE,
    backgroundColor: '#EEEEEE',
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 10,
  },
});
