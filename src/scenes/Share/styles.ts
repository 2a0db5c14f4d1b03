/*
 * Lays out the share screen as a coloured banner with a title and subtitle, followed by centred
 * rows that pair an icon with a label.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Sets both sides of targetIcon, so the icon box stays square; exported so that code drawing the
 * icon can use the same number.
 */
export const ICON_SIZE = 50;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 20 },
  banner: {
    backgroundColor: Colors.THEME_COLOR,
    borderTopWidth: 1,
    borderTopColor: Colors.WHITE,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  bannerTitle: { ...Fonts.bold(25), color: Colors.WHITE, marginTop: 50, textAlign: 'center' },
  bannerSubtitle: {
    ...Fonts.medium(18),
    color: Colors.WHITE,
    marginTop: 20,
    textAlign: 'center',
  },
  target: {
    width: 150,
    marginTop: 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  targetIcon: { width: ICON_SIZE, height: ICON_SIZE },
  targetLabel: { ...Fonts.bold(15), color: Colors.TITLE, marginLeft: 15 },
});
