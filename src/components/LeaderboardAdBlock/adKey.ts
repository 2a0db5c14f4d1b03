import { useCallback, useState } from 'react';

import { AD_SIZES, AD_UNITS } from '@/components/AdsBanner';

import type { LeaderboardAdUnit } from './LeaderboardAdBlock';

/**
 * The next key of a renewable block: the current time, but always past the previous key, so two
 * renewals within one millisecond still reload the units.
 */
function nextAdKey(previous: number, now: number = Date.now()): number {
  return now > previous ? now : previous + 1;
}

/** A block key that starts at the current time; `renew` moves it on. */
export function useRenewableAdKey(): [key: number, renew: () => void] {
  const [key, setKey] = useState(() => Date.now());
  const renew = useCallback(() => setKey((previous) => nextAdKey(previous)), []);
  return [key, renew];
}

/**
 * The usual pair: the super leaderboard under the key followed by "ad" and the bottom pixel
 * under the key followed by "adpixel".
 */
export function leaderboardWithPixel(key: string | number): LeaderboardAdUnit[] {
  return [
    { bannerKey: `${key}ad`, unitName: AD_UNITS.superLeaderboard, sizes: AD_SIZES.leaderboard },
    { bannerKey: `${key}adpixel`, unitName: AD_UNITS.bottomLeaderboard2, sizes: AD_SIZES.pixel },
  ];
}
