import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The Unlock tab makes the bar taller by this much of window height. */
const UNLOCK_EXTRA_HEIGHT = 50;

/**
 * The bar's height for the window's height now: a share of it, larger on iOS, where the bar
 * also holds the home indicator's room.
 */
export function tabBarHeight(
  windowHeight: number,
  withUnlock: boolean,
  os: typeof Platform.OS = Platform.OS,
): number {
  const height = windowHeight + (withUnlock ? UNLOCK_EXTRA_HEIGHT : 0);
  return height * (os === 'ios' ? 0.11 : 0.08);
}

/** On Android the keyboard covers the bar's place; iOS keeps the bar. */
export const HIDE_BAR_ON_KEYBOARD = Platform.OS === 'android';

export const ICON_WIDTH = 49;

export const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 2,
    borderTopColor: Colors.THEME_COLOR,
  },
  labelBox: { alignItems: 'center', justifyContent: 'center' },
  labelBoxWithUnlock: { height: 30 },
  label: { ...Fonts.medium(12), textAlign: 'center' },
  iconBox: { width: ICON_WIDTH, flex: 1 },
  icon: { width: ICON_WIDTH, height: '100%' },
  badge: {
    position: 'absolute',
    top: 4,
    left: 23,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: Colors.THEME_COLOR,
  },
});
