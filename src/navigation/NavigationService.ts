import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { routingInstrumentation } from '@/utils/monitoring';

/** Holds the root navigation container once it is mounted. */
export const navigationRef = createNavigationContainerRef();

export { routingInstrumentation };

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
