import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';

/** Holds the root navigation container once it is mounted. */
export const navigationRef = createNavigationContainerRef();

/** Route tracing for the monitoring client; the navigator registers with it when ready. */
export const routingInstrumentation = Sentry.reactNavigationIntegration();

/** Navigates from outside the screens; does nothing before the container is attached. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Leaves a single route on the root stack, so nothing can be gone back to. */
export function resetNavigation(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export const NavigationService = {
  navigationRef,
  navigate,
  resetNavigation,
  routingInstrumentation,
};
