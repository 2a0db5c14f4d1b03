import { placeholderBanner, type AdOutcome } from './placeholderBanner';

export type { AdSize, BannerViewProps } from './bannerViewTypes';

function outcomeFromBuild(): AdOutcome {
  // A browser build can be exported with every banner failing (or never answering).
  const chosen = process.env.EXPO_PUBLIC_AD_PLACEHOLDER;
  return chosen === 'failed' || chosen === 'pending' ? chosen : 'loaded';
}

/** The browser build has no ad service: each banner is a placeholder, answered as the build says. */
export const BannerView = placeholderBanner(outcomeFromBuild);
