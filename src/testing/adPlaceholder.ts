import {
  placeholderBanner,
  type AdOutcome,
  type AdRequest,
} from '@/components/AdsBanner/placeholderBanner';

export type { AdOutcome, AdRequest };

// The ad view the tests run on (jest.setup.ts puts it in place): the browser's placeholder,
// which records each request and answers it with `outcome` (one answer for all, or one per
// request).

export const adPlaceholder = {
  requests: [] as AdRequest[],
  outcome: 'loaded' as AdOutcome | ((request: AdRequest) => AdOutcome),
  reset(): void {
    this.requests = [];
    this.outcome = 'loaded';
  },
};

export const BannerView = placeholderBanner((request) => {
  adPlaceholder.requests.push(request);
  const { outcome } = adPlaceholder;
  return typeof outcome === 'function' ? outcome(request) : outcome;
});
