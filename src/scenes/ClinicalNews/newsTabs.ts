import type { NewsChannel } from '@/services/news';

import { getlocale } from './locale';

/** The key of the first tab, whose page shows the highlight news. */
export const LATEST_KEY = 'latest';

/** News lists are asked for in pages of this size. */
export const NEWS_PAGE_SIZE = 20;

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

/** The items of a list as held, or none when the store holds something else. */
export const itemsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : []);

/**
 * The page an end-reached call asks for, or nothing when there is no more to load (or the
 * list is busy, where the list waits for its loading flag). The page follows from what is
 * held, so a page that failed is asked again rather than skipped, and a page created over a
 * list of several stored pages goes on after the last of them.
 */
export function nextPageToLoad({
  held,
  total,
  isLoading = false,
  pageSize = NEWS_PAGE_SIZE,
}: {
  held: number;
  total: unknown;
  isLoading?: boolean;
  pageSize?: number;
}): number | undefined {
  if (isLoading) return undefined;
  if (typeof total !== 'number' || !(total > held)) return undefined;
  return Math.floor(held / pageSize) + 1;
}

/** Whether the network report says the internet can be reached. */
export function isReachable(
  report: { isConnected?: boolean | null; isInternetReachable?: boolean | null } | undefined,
): boolean {
  // Until the platform has checked the internet itself, a network connection counts.
  if (report?.isInternetReachable === true) return true;
  return report?.isInternetReachable == null && report?.isConnected === true;
}

/** A list key for a news or conference item; the position stands in for a missing id. */
export function itemKey(id: unknown, index: number): string {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `#${index}`;
}
