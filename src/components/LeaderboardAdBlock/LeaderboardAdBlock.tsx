import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AdsBanner, adUnitPath } from '@/components/AdsBanner';

import { styles } from './styles';

/** One unit of the block, in the order the block draws it. */
export interface LeaderboardAdUnit {
  bannerKey: string;
  /** The unit's name; the network code is put before it. */
  unitName: string;
  sizes: readonly string[];
}

export interface LeaderboardAdBlockProps {
  /**
   * The block's identity. A failure hides the block for this key only: a new key shows it again,
   * with every unit loading anew.
   */
  blockKey: string | number;
  /** The leaderboard first, then the 1 x 1 units. */
  units: readonly LeaderboardAdUnit[];
  /** A `SITE_SECTION` value, the same for every unit. */
  siteSection: string;
  /** The screen's placement: margins and minimum height. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A leaderboard banner with its tracking pixels. They are sold together, so when any of them
 * fails the whole block goes rather than leaving a half-filled slot.
 */
export function LeaderboardAdBlock({
  blockKey,
  units,
  siteSection,
  style,
}: LeaderboardAdBlockProps) {
  const [failedKey, setFailedKey] = useState<string | number | undefined>(undefined);
  const hide = useCallback(() => setFailedKey(blockKey), [blockKey]);

  if (failedKey === blockKey) return null;
  return (
    <View style={[styles.block, style]} testID="leaderboard-ad-block">
      {/* Units of one block may share a banner key: the position tells them apart. */}
      {units.map((unit, index) => (
        <AdsBanner
          key={`${index}:${unit.bannerKey}`}
          bannerKey={unit.bannerKey}
          unitId={adUnitPath(unit.unitName)}
          sizes={[...unit.sizes]}
          siteSection={siteSection}
          onFailedToLoad={hide}
        />
      ))}
    </View>
  );
}
