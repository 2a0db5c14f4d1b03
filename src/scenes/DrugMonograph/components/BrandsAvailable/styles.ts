import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  brandNotAvailable: {
    ...Fonts.medium(16),
    marginLeft: 15,
    marginVertical: 15,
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
