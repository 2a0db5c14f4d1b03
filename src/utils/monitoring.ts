import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { settings } from '@/config/buildSettings';

import { generateSentryReleaseProps } from './sentryRelease';

// The root component takes no properties of its own.
type RootProps = Record<string, unknown>;

/** Route tracing for the monitoring client; the navigator registers with it when ready. */
export const routingInstrumentation = Sentry.reactNavigationIntegration();

/** Starts error, crash and performance monitoring; the browser build's is in monitoring.web.ts. */
export function startMonitoring(): void {
  const {
    sentryRelease: release,
    sentryDist: dist,
    sentryEnv: environment,
  } = generateSentryReleaseProps();

  Sentry.init({
    // No DSN (local development) means nothing is sent.
    dsn: settings.sentryDsn || undefined,
    release,
    dist,
    environment,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    debug: false,
    sendDefaultPii: false,
    attachScreenshot: true,
    attachViewHierarchy: true,
    enableCaptureFailedRequests: true,
    enableAppHangTracking: true,
    appHangTimeoutInterval: 3,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    integrations: [routingInstrumentation],
  });
}

/** The root component as the platform registers it: inside the monitoring client's wrapper. */
export function wrapRoot(root: ComponentType<RootProps>): ComponentType<RootProps> {
  return Sentry.wrap(root);
}
