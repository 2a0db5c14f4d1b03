/*
 * Lays out the list row: a square thumbnail box, then a content column that takes the remaining
 * width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Sizes the box, the picture and the placeholder alike, so the two images cover each other exactly
 * and titles stay aligned in rows without a picture.
 */
export const THUMBNAIL_SIZE = 70;

/**
 * Shared by the time and the teaser, so the second line looks the same whichever it holds.
 */
const SUBTITLE_LOOK = {
  ...Fonts.regular(14),
  color: 'rgb(127,127,127)',
  letterSpacing: 0.5,
} as const;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
  },
  thumbnailBox: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
  },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
  },
  content: {
    flex: 1,
    marginLeft: 10,
  },
  title: {
    ...Fonts.bold(16),
    color: 'black',
    letterSpacing: 0.5,
  },
  secondLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 3,
    marginLeft: 5,
  },
  time: {
    ...SUBTITLE_LOOK,
    flexShrink: 1,
  },
  teaser: { flex: 1 },
  teaserText: SUBTITLE_LOOK,
  // A long label ("PREVIOUS") takes its room from the teaser, not from the row's padding.
  teaserBesideLabel: { width: '80%', flexShrink: 1 },
  navigationLabel: {
    flexShrink: 0,
    ...Fonts.medium(14),
    color: Colors.THEME_COLOR,
  },
});
