/*
 * Mounts the real home tab in a small copy of the app's navigation and hands the test what it
 * needs to drive and inspect it. Presses travel through real navigators, and the returned ref
 * reads the route they end on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootRouteName, RootStackParamList, TabParamList } from '@/navigation/types';
import { RebuildOnFocus } from '@/scenes/Landing/RebuildOnFocus';
import { RoutePlaceholder } from '@/testing/RoutePlaceholder';
import { createAppStore } from '@/store';

import { Home } from '../Home';

// The home tab inside tabs inside a root stack whose other screens are stand-ins, so a test
// can read where a press led and with what.

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Made once for the module; the navigation state belongs to each rendered container, not to these
 * objects.
 */
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * A root route that a test expects to reach must be listed here, or the navigator has no screen
 * for it.
 */
const ROOT_STAND_INS: RootRouteName[] = ['Article', 'Report', 'ReportDetail', 'WebViewScene'];

/**
 * The loose route type lets one component serve both the stack and the tabs.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <RoutePlaceholder route={route} />;
}

function HomeTabs() {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      // As the app's tabs do: a tab is built anew on every visit.
      screenLayout={({ children, route }) => (
        <RebuildOnFocus routeKey={route.key}>{children}</RebuildOnFocus>
      )}
    >
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="SearchTab" component={StandIn} />
      <Tabs.Screen name="Clinical" component={StandIn} />
    </Tabs.Navigator>
  );
}

/**
 * The default is evaluated on each call, so tests that pass no store do not share one. Pass a
 * prepared store to start from a given state.
 */
export function renderHome(store = createAppStore().store) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Auth" component={HomeTabs} />
          {ROOT_STAND_INS.map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function, so that it reads the route at the time of asking instead of the one at first
  // render.
  const current = () => navigationRef.getCurrentRoute();
  return { store, navigationRef, current, ...view };
}
