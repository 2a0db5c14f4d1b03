/*
 * Layout for a white scrolling page with bottom padding and a spaced ad block.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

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
});
