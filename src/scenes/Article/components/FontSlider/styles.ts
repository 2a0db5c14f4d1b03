/*
 * Lays out the text-size slider as a window-wide band with an inset track that carries the filled
 * part and the thumb. The inset and length are exported because the touch math must use the same
 * numbers as the drawing.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { WINDOW_WIDTH } from '../../layout';
import { SLIDER_TOP } from '../Header/barInset';

export const TRACK_INSET = 20;
export const TRACK_LENGTH = WINDOW_WIDTH - 2 * TRACK_INSET;
export const THUMB_SIZE = 22;

/**
 * The thumb's offsets, -9 and -11, centre its 22-point circle on the track's left end.
 */
export const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: SLIDER_TOP,
    left: 0,
    width: WINDOW_WIDTH,
    height: 50,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  track: {
    marginHorizontal: TRACK_INSET,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.SEPERATOR,
  },
  filled: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.THEME_COLOR,
  },
  thumb: {
    position: 'absolute',
    top: -(THUMB_SIZE - 4) / 2,
    left: -THUMB_SIZE / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.THEME_COLOR,
  },
});
