import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { AdSize, BannerViewProps } from './bannerViewTypes';
import { styles } from './styles';
import { parseAdSize, type CustomTargeting } from './targeting';

/** What a placeholder banner answers to its request. */
export type AdOutcome = 'loaded' | 'failed' | 'pending';

export interface AdRequest {
  requestKey: string;
  unitId: string;
  sizes: string[];
  customTargeting: CustomTargeting;
}

/**
 * A banner view with no ad service behind it: like the service's view, each instance makes one
 * request, when it is created, and `answer` decides how that request ends.
 */
export function placeholderBanner(
  answer: (request: AdRequest) => AdOutcome,
): ComponentType<BannerViewProps> {
  return function BannerView(props: BannerViewProps) {
    const latest = useRef(props);
    const [shown, setShown] = useState<AdSize | undefined>();

    useEffect(() => {
      latest.current = props;
    });

    useEffect(() => {
      const { requestKey, unitId, sizes, customTargeting } = latest.current;
      const outcome = answer({ requestKey, unitId, sizes: [...sizes], customTargeting });
      if (outcome === 'loaded') {
        const size = parseAdSize(sizes[0]);
        setShown(size);
        latest.current.onAdLoaded(size);
      } else if (outcome === 'failed') {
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
  };
}
