/*
 * Sizes and styles of a carousel page, whose dots lie over the bottom padding.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/theme';

// Read once when the app starts: the pages keep this width when the window changes later.
export const PAGE_WIDTH = Dimensions.get('window').width;
/**
 * Three quarters of the page: a window 400 wide gives a picture 300 wide, centred with 50 on each
 * side.
 */
export const IMAGE_WIDTH = PAGE_WIDTH * 0.75;
export const IMAGE_HEIGHT = 300;

/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const DOT_SIZE = 15;

export const styles = StyleSheet.create({
  page: {
    width: PAGE_WIDTH,
    backgroundColor: Colors.WHITE,
    paddingVertical: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: Colors.SUBTITLE,
    backgroundColor: Colors.WHITE,
  },
  activeDot: { backgroundColor: Colors.SUBTITLE },
});
