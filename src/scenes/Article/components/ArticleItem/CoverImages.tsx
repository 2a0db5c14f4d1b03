/*
 * Draws the article's pictures one below the other, and nothing when the field holds no usable
 * records. Types are checked here because both the list and its entries arrive untyped.
 */
import { Text, View } from 'react-native';

import { ScalableImage } from '@/components';

import { WINDOW_WIDTH } from '../../layout';
import { recordsOf } from './pageRules';
import { styles } from './styles';

interface CoverImage {
  originalThumbnailImageUrl?: unknown;
  caption?: unknown;
}

/** The article's pictures at the window width, each with its caption. */
export function CoverImages({ coverImages }: { coverImages?: unknown }) {
  const images = recordsOf<CoverImage>(coverImages);
  if (images.length === 0) return null;
  return (
    <View>
      {images.map((image, index) => {
        // A record without a usable address still takes its place in the list, with an undefined
        // uri.
        const uri =
          typeof image.originalThumbnailImageUrl === 'string'
            ? image.originalThumbnailImageUrl
            : undefined;
        // Anything but a string becomes empty, and an empty caption draws no text, so no padded
        // gap is left under the picture.
        const caption = typeof image.caption === 'string' ? image.caption : '';
        return (
          // Pictures have no id of their own and keep the server's order.
          <View key={index}>
            <ScalableImage
              source={{ uri }}
              width={WINDOW_WIDTH}
              accessibilityLabel="Article picture"
              testID="article-cover"
            />
            {caption !== '' ? <Text style={styles.caption}>{caption}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}
