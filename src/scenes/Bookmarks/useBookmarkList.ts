import { useEffect, useState } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { eventEmitter, type AppEventName } from '@/utils/events';

import { BOOKMARK_VIEW_KEYS } from './bookmarkTabs';

/**
 * A page's list of device bookmarks: read when the page is created and again on every change
 * announced under `eventName`. A failed read (undefined) keeps the list as it was. Reads of one
 * record complete in the order they started, so the last one started is what stays shown.
 * `read` and `select` should be stable: a new one reads again.
 */
export function useBookmarkList<T>(
  eventName: AppEventName,
  read: () => Promise<unknown[] | null | undefined>,
  select: (records: unknown) => T[],
): T[] {
  const [list, setList] = useState<T[]>([]);

  useEffect(() => {
    let mounted = true;
    const load = () => {
      void read()
        .then((records) => {
          if (!mounted || records === undefined) return;
          setList(select(records ?? []));
        })
        .catch(() => undefined);
    };
    load();
    eventEmitter.on(eventName, load);
    return () => {
      mounted = false;
      // Only this page's own listener: other listeners of the same change stay.
      eventEmitter.off(eventName, load);
    };
  }, [eventName, read, select]);

  return list;
}

/** Reports the page's screen view each time its tab becomes the active one. */
export function useTabScreenView(isActive: boolean, screenName: string): void {
  useEffect(() => {
    if (isActive) void Analytics.trackScreenName(screenName, BOOKMARK_VIEW_KEYS);
  }, [isActive, screenName]);
}
