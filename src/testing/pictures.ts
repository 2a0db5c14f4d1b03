// A scalable picture takes its size a moment after it is drawn, when the image loader answers
// (./imageSizes in Jest). A test that reads the screen or ends before then sees the picture's
// update land outside its waits.
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScalableImage, type ScalableImageProps } from '@/components/ScalableImage';
import { scaledSize } from '@/components/ScalableImage/scaledSize';

import { imageSizeOf } from './imageSizes';

/**
 * Resolves once every scalable picture on screen that the loader can measure is drawn at its
 * measured size (pictures that fail or are held have nothing to wait for).
 */
export function picturesDrawn(): Promise<void> {
  return waitFor(() => {
    for (const picture of screen.UNSAFE_queryAllByType(ScalableImage)) {
      const { source, width, height, enlarge } = picture.props as ScalableImageProps;
      const natural = source?.uri ? imageSizeOf(source.uri) : undefined;
      if (!natural) continue;
      const [drawn] = picture.findAll((node: { type: unknown }) => typeof node.type === 'string');
      expect(StyleSheet.flatten(drawn?.props.style)).toMatchObject(
        scaledSize(natural, width, height, enlarge),
      );
    }
  });
}
