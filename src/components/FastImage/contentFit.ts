import type { ImageContentFit } from 'expo-image';
import type { ImageResizeMode } from 'react-native';

/** The cached image view's fit for each resize mode of the toolkit's image. */
export const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
  none: 'none',
};
