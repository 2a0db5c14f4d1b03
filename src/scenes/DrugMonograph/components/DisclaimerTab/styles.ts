/*
 * Styles of the page with the disclaimer at its end; the ad block's minHeight reserves its room
 * even while it is empty.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  scroll: {
    backgroundColor: Colors.WHITE,
  },
  content: {
    paddingBottom: 50,
  },
  adBlock: {
    marginVertical: 10,
    minHeight: 81,
  },
  disclaimer: {
    ...Fonts.regular(14),
    color: Colors.TITLE,
    letterSpacing: 0.2,
    lineHeight: 20,
    marginHorizontal: 15,
    marginVertical: 10,
  },
});
