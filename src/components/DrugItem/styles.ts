/*
 * Sets the sizes, fonts and colours of the drug row, its badges, links and pack shot. The two text
 * styles for markup stand outside the sheet as plain objects, since the row hands them to
 * MarkupText.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Side of the square picture. With 10 of padding and a 0.5 border on each side, the frame around
 * it measures 100 + 20 + 1 = 121.
 */
export const PACK_SHOT_SIZE = 100;

/** Looks of the name and of the indication and class lines, tags and all. */
export const NAME_STYLE = { ...Fonts.bold(16), color: Colors.BLACK } as const;
export const DESCRIPTION_STYLE = { ...Fonts.regular(14), color: Colors.SUBTITLE } as const;

/**
 * Shared by both badges, which add their own width and colour. The const assertion keeps 'center'
 * a literal type, which the style types require after spreading.
 */
const badge = {
  height: 20,
  borderRadius: 4,
  marginHorizontal: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  // The dimming a touchable row gives while it is held.
  pressed: { opacity: 0.2 },
  column: { flex: 1 },
  nameLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  nameBox: { maxWidth: '80%' },
  discontinued: { marginLeft: 5 },
  newBadge: { ...badge, width: 50, backgroundColor: 'rgb(228,228,228)' },
  newText: { ...Fonts.latoBold(10), color: Colors.THEME_COLOR },
  highlightBadge: { ...badge, width: 70, backgroundColor: 'rgb(242,138,22)' },
  highlightText: { ...Fonts.latoBold(10), color: Colors.WHITE },
  insertLine: Fonts.regular(16),
  tapToView: { color: Colors.THEME_COLOR },
  companies: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  companyLink: {
    ...Fonts.regular(14),
    color: Colors.THEME_COLOR,
    marginRight: 10,
    marginVertical: 5,
  },
  packShotFrame: {
    borderWidth: 0.5,
    borderColor: Colors.GREY,
    backgroundColor: Colors.WHITE,
    padding: 10,
    marginHorizontal: 10,
  },
  packShot: { width: PACK_SHOT_SIZE, height: PACK_SHOT_SIZE },
});
