import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

// The browser build's stand-in for an ad, drawn at the size the ad would take.
export const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TAB_ACTIVE,
    overflow: 'hidden',
  },
  notShown: { width: 0, height: 0 },
  placeholderText: {
    ...Fonts.regular(12),
    // Dark enough to read on the grey box.
    color: Colors.SUBTITLE,
  },
});
