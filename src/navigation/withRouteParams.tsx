import type { ComponentType } from 'react';

import type { RootRouteName, RootStackScreenProps, RouteParamsProps } from './types';

/**
 * Draws `Screen` with every route parameter as a property of the same name, then the
 * navigator's own `navigation` and `route`, which therefore win over parameters so named.
 */
export function withRouteParams<Name extends RootRouteName>(
  Screen: ComponentType<RouteParamsProps<Name>>,
): ComponentType<RootStackScreenProps<Name>> {
  function WithRouteParams({ navigation, route }: RootStackScreenProps<Name>) {
    const params: object = route.params ?? {};
    const props = { ...params, navigation, route } as RouteParamsProps<Name>;
    return <Screen {...props} />;
  }
  WithRouteParams.displayName = `withRouteParams(${Screen.displayName ?? Screen.name})`;
  return WithRouteParams;
}
