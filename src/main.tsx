import * as Sentry from '@sentry/react-native';
import { AppRegistry, LogBox } from 'react-native';

// Loading the store builds it and starts every request watcher before the first screen.
import '@/store';
import '@/native/crashlytics';
import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/buildSettings';
import { routingInstrumentation } from '@/navigation/NavigationService';
import { generateSentryReleaseProps } from '@/utils/sentryRelease';
import { silenceConsole } from '@/utils/silenceConsole';
import { ZelmApp } from '@/ZelmApp';

import { startApp } from './startApp';

silenceConsole();
LogBox.ignoreAllLogs(true);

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

AppRegistry.registerComponent(AppConfig.name, () => Sentry.wrap(ZelmApp));
startApp(AppConfig.name);
