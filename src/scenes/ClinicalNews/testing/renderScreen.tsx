import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import { withRouteParams } from '@/navigation/withRouteParams';
import { RoutePlaceholder } from '@/testing/RoutePlaceholder';
import { createAppStore } from '@/store';

// Test support for the news and report screens: the screen under test on a root stack whose
// other routes are stand-ins, so a test can read where a press led and with what.

const Stack = createNativeStackNavigator<RootStackParamList>();

const STAND_INS: RootRouteName[] = ['Article', 'SearchNews', 'ReportDetail', 'WebViewScene'];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <RoutePlaceholder route={route} />;
}

export interface ScreenUnderTest {
  /** The route the screen is registered under. */
  name: RootRouteName;
  component: ComponentType<never>;
  params?: object;
  store?: ReturnType<typeof createAppStore>['store'];
}

export function renderScreen({ name, component, params, store: given }: ScreenUnderTest) {
  const store = given ?? createAppStore().store;
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={name}
            // As the route table registers it: the route's parameters arrive as properties.
            component={withRouteParams(component as never) as ComponentType<object>}
            initialParams={params as never}
          />
          {STAND_INS.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const current = () => navigationRef.getCurrentRoute();
  return { store, navigationRef, current, ...view };
}
