import { createNavigationContainerRef } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';

export const navigationRef = createNavigationContainerRef();

/** Route tracing for the monitoring client; the navigator registers with it when ready. */
export const routingInstrumentation = Sentry.reactNavigationIntegration();
