/*
 * Sizes and colours the digital asset views; the video's minimum height is derived from the full
 * window width, so both follow one measure.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { WINDOW_WIDTH } from '../../layout';
import { videoHeight } from './digitalAssetUrl';

export const styles = StyleSheet.create({
  video: { width: WINDOW_WIDTH, minHeight: videoHeight(WINDOW_WIDTH), marginVertical: 5 },
  linkBox: { paddingHorizontal: 10, paddingVertical: 8 },
  document: { ...Fonts.medium(14), color: Colors.LINK },
  brand: { ...Fonts.medium(14), color: Colors.THEME_COLOR },
});
