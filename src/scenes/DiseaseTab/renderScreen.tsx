import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { RootRouteName, RouteParamsProps } from '@/navigation/types';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import type { TestStore } from '@/testing/store';

import { fakeNavigation } from './testNavigation';

type ParamsOf<Name extends RootRouteName> = Omit<RouteParamsProps<Name>, 'navigation' | 'route'>;

/**
 * Draws a root-stack screen the way `withRouteParams` hands it its parameters, over a real
 * store of the given edition and a stand-in navigation.
 */
export function renderScreen<Name extends RootRouteName>(
  Screen: ComponentType<RouteParamsProps<Name>>,
  name: Name,
  params: ParamsOf<Name>,
  countryCode = 'MY',
  /** A store already used, as the app keeps its slices from one visit to the next. */
  onStore?: TestStore,
) {
  const store = onStore ?? createAppStore().store;
  store.dispatch(updateAppInfo({ countryCode }));
  const nav = fakeNavigation();
  const props = {
    ...params,
    navigation: nav.navigation,
    route: { key: name, name, params },
  } as unknown as RouteParamsProps<Name>;
  const view = render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  return { store, nav, ...view };
}
