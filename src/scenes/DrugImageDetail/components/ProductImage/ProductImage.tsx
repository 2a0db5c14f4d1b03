import { View } from 'react-native';

import { ScalableImage } from '@/components/ScalableImage';

import { IMAGE_HEIGHT, IMAGE_WIDTH, styles } from './styles';

export interface ProductImageProps {
  uri: string;
  /** This page's place in the carousel, from 0. */
  index: number;
  /** How many pages the carousel has. */
  length: number;
}

/** One carousel page: the picture, and at its foot a dot per page with its own filled. */
export function ProductImage({ uri, index, length }: ProductImageProps) {
  return (
    <View style={styles.page} testID="product-image-page">
      <ScalableImage
        source={{ uri }}
        width={IMAGE_WIDTH}
        height={IMAGE_HEIGHT}
        accessibilityLabel={`Product picture ${index + 1} of ${length}`}
      />
      <View style={styles.dots}>
        {Array.from({ length }, (_, dot) => (
          <View
            key={dot}
            style={[styles.dot, dot === index && styles.activeDot]}
            testID={dot === index ? 'carousel-dot-active' : 'carousel-dot'}
          />
        ))}
      </View>
    </View>
  );
}
