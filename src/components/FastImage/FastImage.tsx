import { Image as ExpoImage, type ImageProps } from 'expo-image';
import { useMemo } from 'react';
import { Image, type ImageResizeMode } from 'react-native';
import { CONTENT_FIT } from './contentFit';

/** An address record, or a reference to one of the app's own pictures (`require(...)`). */
export type FastImageSource = number | { uri?: string; headers?: Record<string, string> };

export interface FastImageProps extends Omit<
  ImageProps,
  'source' | 'placeholder' | 'contentFit' | 'resizeMode' | 'defaultSource'
> {
  source?: FastImageSource | null;
  resizeMode?: ImageResizeMode;
  /** Shown until the picture is there. */
  defaultSource?: FastImageSource | null;
  /**
   * Kept for callers written against the plain image view; the cached view draws on every
   * platform, so there is nothing to fall back from.
   */
  fallback?: boolean;
}

const PLACEHOLDER: number = require('./clinical_placeholder.jpg');

/**
 * An asset reference becomes the address record the asset resolver gives for it; an address
 * record passes unchanged.
 */
function toImageSource(
  source: FastImageSource | null | undefined,
): { uri?: string; headers?: Record<string, string> } | null {
  if (typeof source === 'number') {
    const resolved = Image.resolveAssetSource(source);
    return resolved ? { uri: resolved.uri } : null;
  }
  return source ?? null;
}

/** The kit's cached picture: remote thumbnails, cards and logos, with a placeholder. */
export function FastImage({
  source,
  resizeMode = 'contain',
  defaultSource = PLACEHOLDER,
  fallback: _fallback = true,
  accessibilityLabel,
  ...rest
}: FastImageProps) {
  const imageSource = useMemo(() => toImageSource(source), [source]);
  const placeholder = useMemo(() => toImageSource(defaultSource), [defaultSource]);
  const contentFit = CONTENT_FIT[resizeMode] ?? 'contain';
  return (
    <ExpoImage
      {...rest}
      // An empty text marks a picture that only decorates (the browser's empty alt).
      accessibilityLabel={rest.accessible === false ? '' : accessibilityLabel}
      source={imageSource}
      placeholder={placeholder}
      contentFit={contentFit}
      placeholderContentFit={contentFit}
    />
  );
}
