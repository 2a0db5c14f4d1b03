/*
 * Sizes the confirmation dialog from the window's width and colours its card, texts and two
 * buttons.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

// Read once, like the other dialogs: the card keeps the width the window had at start.
const { width } = Dimensions.get('window');

/**
 * `as const` keeps the name as the literal 'close' when the object is spread into Icon.
 */
export const CLOSE_ICON = { name: 'close', size: 25, color: 'rgb(100,100,100)' } as const;

/**
 * In a window 400 wide the card is 360 and leaves 328 inside its padding; two buttons of 140 take
 * 280, and space-evenly splits the remaining 48 into three gaps of 16.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: width * 0.9,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 20,
  },
  close: { alignSelf: 'flex-end' },
  description: {
    ...Fonts.regular(16),
    color: Colors.BLACK,
    textAlign: 'center',
    marginVertical: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: width * 0.35, height: 45, borderRadius: 4 },
  yes: { backgroundColor: Colors.THEME_COLOR },
  yesText: { ...Fonts.medium(16), color: Colors.WHITE },
  no: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.BORDER },
  noText: { ...Fonts.medium(16), color: Colors.THEME_COLOR },
});
