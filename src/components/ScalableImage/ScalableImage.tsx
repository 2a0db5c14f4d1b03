import { Image as ExpoImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { scaledSize, type Size } from './scaledSize';
import { CONTENT_FIT } from '@/components/FastImage/contentFit';

export interface ScalableImageProps {
  source: { uri?: string };
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Off: a picture smaller than the limits is drawn at its own size, never enlarged. */
  enlarge?: boolean;
  /** What the picture shows, for screen readers; an empty text marks a decorative one. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A remote picture drawn at a given width (and within a given height), keeping its proportions. */
export function ScalableImage({
  source,
  width,
  height,
  style,
  resizeMode = 'contain',
  enlarge = true,
  accessibilityLabel,
  testID,
}: ScalableImageProps) {
  const uri = source?.uri;
  // The size belongs to the address it was measured for; a new address waits for its own.
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | undefined>();
  const natural = measured && measured.uri === uri ? measured.size : undefined;

  useEffect(() => {
    let current = true;
    if (!uri) return;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (current) setMeasured({ uri, size: { width: naturalWidth, height: naturalHeight } });
      },
      // A picture that cannot be measured keeps no room, as one that cannot be loaded.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const size = natural
    ? scaledSize(natural, width, height, enlarge)
    : { width: width ?? 0, height: 0 };
  return (
    <ExpoImage
      source={uri ? { uri } : null}
      style={[style, size]}
      contentFit={CONTENT_FIT[resizeMode] ?? 'contain'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
