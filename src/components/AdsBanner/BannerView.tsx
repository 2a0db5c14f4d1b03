/*
 * Adapts the banner's props to `GAMBannerAd`, wrapping the targeting in request options and
 * trimming the load event to a size.
 */
import { useMemo } from 'react';
import { GAMBannerAd } from 'react-native-google-mobile-ads';

import type { BannerViewProps } from './bannerViewTypes';

export type { AdSize, BannerViewProps } from './bannerViewTypes';

/** The ad service's banner view: a new instance makes a new request. */
export function BannerView({
  unitId,
  sizes,
  customTargeting,
  onAdLoaded,
  onAdFailedToLoad,
}: BannerViewProps) {
  // Keeps the same options object across renders until the targeting changes, so a plain re-render
  // hands over nothing new.
  const requestOptions = useMemo(() => ({ customTargeting }), [customTargeting]);
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={sizes}
      requestOptions={requestOptions}
      onAdLoaded={({ width, height }) => onAdLoaded({ width, height })}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}
