import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ScalableImage } from '@/components/ScalableImage';

export interface ChannelImageProps {
  uri: string;
}

/** The specialty's picture across the window, as tall as its proportions make it. */
export const ChannelImage = memo(function ChannelImage({ uri }: ChannelImageProps) {
  const { width } = useWindowDimensions();
  return <ScalableImage source={{ uri }} width={width} testID="channel-image" />;
});
