import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { environment } from '@/services/environments';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectSsoId } from '@/store/user/selectors';

import { BannerView, type AdSize } from './BannerView';
import {
  buildCustomTargeting,
  isTargetingComplete,
  siteEnvOf,
  type CustomTargeting,
} from './targeting';

export interface AdsBannerProps {
  /** The banner's identity: a new value starts a new request with a fresh retry count. */
  bannerKey: string;
  /** "/" + the ad network code + "/" + the unit name (see `adUnitPath`). */
  unitId: string;
  /** Width "x" height, such as "350x80" or "1x1". */
  sizes: string[];
  /** A `SITE_SECTION` value. */
  siteSection?: string;
  /** Told when no ad will be shown; anything but a function is ignored. */
  onFailedToLoad?: unknown;
}

// Retries after the first failed request: four requests in all per banner key.
const RETRIES = 3;

interface RetryState {
  /** The banner key this count belongs to. */
  bannerKey: string;
  counter: number;
  retryKey: string;
}

const freshCount = (bannerKey: string): RetryState => ({
  bannerKey,
  counter: RETRIES,
  retryKey: '',
});

/** One ad of the ad service, targeted at the signed-in user. */
export function AdsBanner({
  bannerKey,
  unitId,
  sizes,
  siteSection,
  onFailedToLoad,
}: AdsBannerProps) {
  const countryCode = useAppSelector(selectCountryCode);
  const ssoid = useAppSelector(selectSsoId);
  const profession = useAppSelector((state) => state.User.info?.profession);
  const siteEnv = siteEnvOf(environment);

  const customTargeting: CustomTargeting = useMemo(
    () =>
      buildCustomTargeting({
        country: countryCode,
        sso: ssoid,
        site_env: siteEnv,
        site_section: siteSection,
        profession,
      }),
    [countryCode, ssoid, siteEnv, siteSection, profession],
  );

  const [retry, setRetry] = useState<RetryState>(() => freshCount(bannerKey));
  // A new banner key starts over at once, so the old retry key never makes a request of its own.
  let current = retry;
  if (retry.bannerKey !== bannerKey) {
    current = freshCount(bannerKey);
    setRetry(current);
  }

  const failedRef = useRef(onFailedToLoad);
  useEffect(() => {
    failedRef.current = onFailedToLoad;
  });
  const notifyFailure = useCallback(() => {
    const callback = failedRef.current;
    if (typeof callback === 'function') callback();
  }, []);

  const complete = isTargetingComplete(customTargeting);
  useEffect(() => {
    if (!complete) notifyFailure();
    // Checked when shown and whenever one of the five values changes.
  }, [
    notifyFailure,
    complete,
    customTargeting.country,
    customTargeting.sso,
    customTargeting.site_env,
    customTargeting.site_section,
    customTargeting.profession,
  ]);

  const head = `ad [${unitId}] key [${bannerKey}] `;

  const handleRefreshBannerKey = (error: unknown) => {
    console.log(`${head}error: `, error);
    if (current.counter <= 0) {
      console.log(`${head}error: Failed to display ads with dimensions: `, sizes);
      notifyFailure();
      return;
    }
    setRetry({
      bannerKey,
      counter: current.counter - 1,
      retryKey: `${bannerKey}-${current.counter}`,
    });
  };

  const handleLoaded = (size: AdSize) => {
    console.log(`${head}is loaded with dimensions: `, size);
  };

  if (!customTargeting.country || !customTargeting.sso) return null;

  const requestKey = current.retryKey || bannerKey;
  return (
    <BannerView
      key={requestKey}
      requestKey={requestKey}
      unitId={unitId}
      sizes={sizes}
      customTargeting={customTargeting}
      onAdLoaded={handleLoaded}
      onAdFailedToLoad={handleRefreshBannerKey}
    />
  );
}
