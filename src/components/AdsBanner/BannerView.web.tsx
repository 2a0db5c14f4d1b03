import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { AdSize, BannerViewProps } from './bannerViewTypes';
import { styles } from './styles';
import { parseAdSize, type CustomTargeting } from './targeting';

export type { AdSize, BannerViewProps } from './bannerViewTypes';

/** What a placeholder banner answers to its request. */
export type AdOutcome = 'loaded' | 'failed' | 'pending';

export interface AdRequest {
  requestKey: string;
  unitId: string;
  sizes: string[];
  customTargeting: CustomTargeting;
}

function outcomeFromBuild(): AdOutcome {
  // A browser build can be exported with every banner failing (or never answering).
  const chosen = process.env.EXPO_PUBLIC_AD_PLACEHOLDER;
  return chosen === 'failed' || chosen === 'pending' ? chosen : 'loaded';
}

/**
 * The browser build and the tests have no ad service: each placeholder view records its
 * request and answers it with `outcome` (one answer for all, or one per request).
 */
export const adPlaceholder = {
  requests: [] as AdRequest[],
  outcome: outcomeFromBuild() as AdOutcome | ((request: AdRequest) => AdOutcome),
  reset(): void {
    this.requests = [];
    this.outcome = outcomeFromBuild();
  },
};

export function BannerView(props: BannerViewProps) {
  const latest = useRef(props);
  const [shown, setShown] = useState<AdSize | undefined>();

  useEffect(() => {
    latest.current = props;
  });

  // Like the ad service's view, one instance makes one request, when it is created.
  useEffect(() => {
    const { requestKey, unitId, sizes, customTargeting } = latest.current;
    const request: AdRequest = { requestKey, unitId, sizes: [...sizes], customTargeting };
    adPlaceholder.requests.push(request);
    const { outcome } = adPlaceholder;
    const answer = typeof outcome === 'function' ? outcome(request) : outcome;
    if (answer === 'loaded') {
      const size = parseAdSize(sizes[0]);
      setShown(size);
      latest.current.onAdLoaded(size);
    } else if (answer === 'failed') {
      latest.current.onAdFailedToLoad(new Error('No ad to show (placeholder)'));
    }
  }, []);

  return (
    <View
      style={[styles.placeholder, shown ?? styles.notShown]}
      testID={`ad-placeholder-${props.requestKey}`}
      accessibilityRole="image"
      accessibilityLabel="Advertisement"
    >
      {shown && shown.height >= 20 ? <Text style={styles.placeholderText}>Ad</Text> : null}
    </View>
  );
}
