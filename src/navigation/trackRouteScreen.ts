import { trackScreenName } from '@/analytics/Analytics';
import { screenViewFor } from '@/config/screenTracking';

type Report = (screenName: string, params: Record<string, string>) => Promise<void>;

/** A focused route's name as the tables know it: its first blank, if any, removed. */
function trackedName(routeName: string | undefined): string {
  return (routeName ?? '').replace(' ', '');
}

export interface RouteTracker {
  /** Takes the focused route as already seen (the container is ready: the first route). */
  remember(): void;
  /** The container's state-change step: reports a newly focused route by the tracking tables. */
  trackRouteScreen(): Promise<void>;
}

/**
 * The navigator's screen reports. `focusedRouteName` gives the deepest focused route (the focused
 * tab inside the tabs, the focused page inside the search tab).
 */
export function createRouteTracker(
  focusedRouteName: () => string | undefined,
  report: Report = trackScreenName,
): RouteTracker {
  let remembered = '';

  return {
    remember() {
      remembered = trackedName(focusedRouteName());
    },

    async trackRouteScreen() {
      const previous = remembered;
      const name = trackedName(focusedRouteName());
      // Remembered before the report goes out: a state change that arrives while the analytics
      // client is still busy must not report the same route a second time.
      remembered = name;
      if (!name || name === previous) return;
      const view = screenViewFor(name);
      if (view) await report(view.screenName, view.params);
    },
  };
}
