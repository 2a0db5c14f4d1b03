/*
 * Styles of a white scrolling page with an ad block, a logo row and centred pack shots; the ad
 * block's minimum height holds its space while it is empty.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const LOGO_WIDTH = 130;
export const PACKSHOT_WIDTH = 130;

export const styles = StyleSheet.create({
  adBlock: { marginVertical: 10, minHeight: 82 },
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  scrollContent: { paddingBottom: 50 },
  logos: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  packshots: { alignItems: 'center' },
  packshot: { marginHorizontal: 10, marginVertical: 5 },
});
