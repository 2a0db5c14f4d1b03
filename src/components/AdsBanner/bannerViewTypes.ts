import type { CustomTargeting } from './targeting';

export interface AdSize {
  width: number;
  height: number;
}

/** What the banner asks of the ad view, on every platform. */
export interface BannerViewProps {
  /** The identity this view was created under (the banner key or a retry key). */
  requestKey: string;
  unitId: string;
  sizes: string[];
  customTargeting: CustomTargeting;
  onAdLoaded: (size: AdSize) => void;
  onAdFailedToLoad: (error: unknown) => void;
}
