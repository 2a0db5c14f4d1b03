import { memo } from 'react';

import { ScalableImage } from '@/components/ScalableImage';

import { PACKSHOT_WIDTH } from './styles';

/** One pack shot at the monograph's pack-shot width; nothing without an address. */
function PackshotView({ packshot }: { packshot?: string }) {
  if (!packshot) return null;
  return (
    <ScalableImage
      source={{ uri: packshot }}
      width={PACKSHOT_WIDTH}
      accessibilityLabel="Pack shot"
      testID="packshot"
    />
  );
}

export const Packshot = memo(PackshotView);
