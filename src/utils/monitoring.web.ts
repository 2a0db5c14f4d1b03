import type { ComponentType } from 'react';

import { settings } from '@/config/buildSettings';

import { generateSentryReleaseProps } from './sentryRelease';

// The root component takes no properties of its own.
type RootProps = Record<string, unknown>;

// The browser build reports errors and page-load timings with the browser client only (no
// replay, feedback or profiling), fetched after start-up; without a DSN (local development)
// it loads no monitoring code at all.

/** The navigator registers here as on the phones; route changes are not traced in the browser. */
export const routingInstrumentation = {
  registerNavigationContainer(_container: unknown): void {},
};

type BrowserClient = typeof import('@sentry/browser');

const importBrowserClient = (): Promise<BrowserClient> => import('@sentry/browser');

/** `loadClient` fetches the browser client's chunk; tests hand in their own. */
export function startMonitoring(loadClient = importBrowserClient): void {
  const dsn = settings.sentryDsn;
  if (!dsn) return;
  const {
    sentryRelease: release,
    sentryDist: dist,
    sentryEnv: environment,
  } = generateSentryReleaseProps();

  loadClient()
    .then((Sentry) => {
      Sentry.init({
        dsn,
        release,
        dist,
        environment,
        sendDefaultPii: false,
        integrations: [Sentry.browserTracingIntegration()],
        tracesSampleRate: 1,
      });
    })
    // A client that cannot be fetched reports nothing; the app runs on without it.
    .catch(() => undefined);
}

/** The browser's global handlers catch errors; the root needs no wrapper of its own. */
export function wrapRoot(root: ComponentType<RootProps>): ComponentType<RootProps> {
  return root;
}
