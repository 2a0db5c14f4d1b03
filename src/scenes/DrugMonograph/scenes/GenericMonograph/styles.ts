import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const WARNING_ICON_SIZE = 25;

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
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '75%',
    marginVertical: 10,
    marginLeft: 15,
  },
  drugName: {
    ...Fonts.bold(20),
    color: Colors.TITLE,
  },
  warning: {
    marginLeft: 15,
  },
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
