/*
 * Draws a brand's pack shots at a shared width, followed by a line, or nothing for an empty list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Line } from '@/components/Line';
import { ScalableImage } from '@/components/ScalableImage';

import { PACKSHOT_WIDTH, styles } from './styles';

/** Every pack shot of the brand, then a line; nothing without one. */
function PackshotView({ packShotImageUrl }: { packShotImageUrl: string[] }) {
  if (packShotImageUrl.length === 0) return null;
  return (
    <View>
      <View style={styles.packshots}>
        {packShotImageUrl.map((address, position) => (
          <ScalableImage
            key={`${address}-${position}`}
            source={{ uri: address }}
            width={PACKSHOT_WIDTH}
            style={styles.packshot}
            accessibilityLabel="Pack shot"
            testID="brand-packshot"
          />
        ))}
      </View>
      <Line />
    </View>
  );
}

/**
 * The array is compared by reference. MonographContent passes it from its memoized view, so it
 * stays the same until the record changes.
 */
export const Packshot = memo(PackshotView);
