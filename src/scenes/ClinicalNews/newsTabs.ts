import type { NewsChannel } from '@/services/news';

import { getlocale } from './locale';

/** The key of the first tab, whose page shows the highlight news. */
export const LATEST_KEY = 'latest';

export interface NewsTabRoute {
  key: string;
  title: string;
  /** The channel a channel tab shows; the first tab has none. */
  data?: NewsChannel;
}

/**
 * "Latest News" first, then one tab per channel in the server's order. A channel without a
 * key, or with a key already taken, gets no tab: the tab view needs one key per page.
 */
export function buildNewsTabRoutes(channels: unknown, countryCode?: string): NewsTabRoute[] {
  const routes: NewsTabRoute[] = [{ key: LATEST_KEY, title: getlocale(countryCode).latestNews }];
  if (!Array.isArray(channels)) return routes;
  const taken = new Set([LATEST_KEY]);
  for (const channel of channels as unknown[]) {
    if (typeof channel !== 'object' || channel === null) continue;
    const { actionUrl, displayName } = channel as NewsChannel;
    if (typeof actionUrl !== 'string' || actionUrl === '' || taken.has(actionUrl)) continue;
    taken.add(actionUrl);
    routes.push({
      key: actionUrl,
      title: typeof displayName === 'string' ? displayName : '',
      data: channel as NewsChannel,
    });
  }
  return routes;
}

/** Whether the network report says the internet can be reached. */
export function isReachable(
  report: { isConnected?: boolean | null; isInternetReachable?: boolean | null } | undefined,
): boolean {
  // Until the platform has checked the internet itself, a network connection counts.
  if (report?.isInternetReachable === true) return true;
  return report?.isInternetReachable == null && report?.isConnected === true;
}
