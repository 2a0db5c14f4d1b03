import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

// Read once at start, like the app's other window-derived sizes.
const TAB_BAR_HEIGHT = Dimensions.get('screen').height * 0.05;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  tabBar: {
    flexDirection: 'row',
    width: '100%',
    height: TAB_BAR_HEIGHT,
    backgroundColor: Colors.THEME_COLOR,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: {
    ...Fonts.medium(13),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  labelInactive: {
    opacity: 0.8,
  },
});
