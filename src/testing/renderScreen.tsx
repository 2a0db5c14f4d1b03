// The one way tests draw a screen: the route's own screen, as the route table or the tab bar
// registers it, over a real store, on a real navigator whose other routes are stand-ins (or, with
// a navigation mock, alone).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/NavigationService';
import { ROOT_ROUTES } from '@/navigation/routes';
import type { RootRouteName, RootStackParamList, TabParamList } from '@/navigation/types';
import { RebuildOnFocus } from '@/scenes/Landing/RebuildOnFocus';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';

import type { FakeNavigation } from './navigation';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { TestStore } from './store';

type TabRoute = keyof TabParamList;

// Every tab, known to the types so that none is left out; the tabs' screens load only when a
// test draws one.
const TAB_ROUTES = Object.keys({
  Home: true,
  SearchTab: true,
  Disease: true,
  Clinical: true,
  Unlock: true,
  More: true,
} satisfies Record<TabRoute, true>) as TabRoute[];

/** A root route, or a tab of the bar (drawn inside the tabs of the root route "Auth"). */
export type ScreenName = RootRouteName | TabRoute;

type ParamsOf<Name extends ScreenName> = Name extends RootRouteName
  ? RootStackParamList[Name]
  : Name extends TabRoute
    ? TabParamList[Name]
    : never;

export interface ScreenOptions<Name extends ScreenName> {
  /** The route's parameters. */
  params?: ParamsOf<Name>;
  /** A store already used (state put in before, or kept from an earlier visit). */
  store?: TestStore;
  /** The edition the store is set to before the screen draws. */
  countryCode?: string;
  /** Draws the screen alone, handed this navigation instead of a navigator's. */
  navigation?: FakeNavigation;
  /** Root routes drawn by their own screen; every other route is a stand-in. */
  routes?: RootRouteName[];
  /** Drawn in place of the route's screen: a part of a screen, on the route it sits on. */
  screen?: ComponentType<object>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const STACK_OPTIONS = { headerShown: false, animation: 'none' } as const;

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <RoutePlaceholder route={route} />;
}

const isTab = (name: ScreenName): name is TabRoute => TAB_ROUTES.includes(name as TabRoute);

function tabScreen(name: TabRoute): ComponentType<object> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { TAB_TABLE } = require('@/scenes/Landing/tabs') as typeof import('@/scenes/Landing/tabs');
  return TAB_TABLE.find((entry) => entry.route === name)!.component;
}

function rootScreen(name: RootRouteName): ComponentType<object> {
  return ROOT_ROUTES.find((route) => route.name === name)!.getComponent();
}

// A navigator takes only a named component: an arrow function given inline gets a name.
function asComponent(Part: ComponentType<object>): ComponentType<object> {
  return function ScreenPart(props: object) {
    return <Part {...props} />;
  };
}

/** The tabs as the app lays them out, with `name` drawn by `component` and the rest stand-ins. */
function tabsShowing(name: TabRoute, component: ComponentType<object>, params?: object) {
  return function TestTabs() {
    return (
      <Tabs.Navigator
        initialRouteName={name}
        screenOptions={{ headerShown: false }}
        // The app's own bar is the tabs' concern; a test of one tab reads only its screen.
        tabBar={() => null}
        // As the app's tabs do: a tab is built anew on every visit.
        screenLayout={({ children, route }) => (
          <RebuildOnFocus routeKey={route.key}>{children}</RebuildOnFocus>
        )}
      >
        {TAB_ROUTES.map((route) => (
          <Tabs.Screen
            key={route}
            name={route}
            component={route === name ? component : StandIn}
            initialParams={route === name ? (params as never) : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

/** Draws the screen of route or tab `name`; see `ScreenOptions`. */
export function renderScreen<Name extends ScreenName, Options extends ScreenOptions<Name>>(
  name: Name,
  options: Options = {} as Options,
) {
  const { params, countryCode, navigation, routes = [] } = options;
  const store = options.store ?? createAppStore().store;
  if (countryCode !== undefined) store.dispatch(updateAppInfo({ countryCode }));
  const component = options.screen
    ? asComponent(options.screen)
    : isTab(name)
      ? tabScreen(name)
      : rootScreen(name);
  const current = () => navigationRef.getCurrentRoute();

  if (navigation) {
    // As a navigator draws it: the route's parameters ride on `route`.
    const Screen = component as ComponentType<{ navigation: object; route: object }>;
    const view = render(
      <Provider store={store}>
        <Screen navigation={navigation.navigation} route={{ key: name, name, params }} />
      </Provider>,
    );
    return { store, nav: navigation as Options['navigation'], navigationRef, current, ...view };
  }

  const first: RootRouteName = isTab(name) ? 'Auth' : name;
  const firstComponent = isTab(name)
    ? tabsShowing(name, component, params ?? undefined)
    : component;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={STACK_OPTIONS}>
          {ROOT_ROUTES.map(({ name: route, getComponent, options: routeOptions }) => (
            <Stack.Screen
              key={route}
              name={route}
              options={routeOptions}
              initialParams={route === first && !isTab(name) ? (params as never) : undefined}
              {...(route === first
                ? { component: firstComponent }
                : routes.includes(route)
                  ? { getComponent }
                  : { component: StandIn })}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, nav: navigation as Options['navigation'], navigationRef, current, ...view };
}
