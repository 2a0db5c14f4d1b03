/*
 * Renders one screen inside a real navigation container and store, so that tests can follow actual
 * route changes instead of mocked calls. The caller gets the usual render queries together with
 * the navigation ref and a reader for the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import { RoutePlaceholder } from '@/testing/RoutePlaceholder';
import type { TestStore } from '@/testing/store';

// Test support for the account screens: the screen under test first on a root stack whose other
// routes are stand-ins, so a test reads where a press led and with what.

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A route that the screen under test opens has to be listed here, or the navigator has nowhere to
 * go.
 */
const STAND_INS: RootRouteName[] = [
  'Report',
  'Bookmarks',
  'QRScanner',
  'Share',
  'About',
  'DeleteAccount',
  'WebViewScene',
  'Login',
];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <RoutePlaceholder route={route} />;
}

export function renderAccountScreen(
  name: RootRouteName,
  component: ComponentType<never>,
  store: TestStore,
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component as ComponentType<object>} />
          {STAND_INS.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function, so each call reads the route as it is after the latest press.
  const current = () => navigationRef.getCurrentRoute();
  return { navigationRef, current, ...view };
}
