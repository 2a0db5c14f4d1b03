// Test helper: draws a screen part inside a real root stack, so presses navigate for real.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/NavigationService';
import type { TestStore } from '@/testing/store';

const Stack = createNativeStackNavigator();

const OPENED_ROUTES = [
  'MonographDetail',
  'DrugImageDetail',
  'WebViewScene',
  'BrandResources',
  'LocalProductInsert',
  'ManufacturerInfo',
] as const;

/** `element` as the drug screen of a stack that also has the routes it opens. */
export function renderInStack(store: TestStore, element: () => ReactElement) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="DrugMonograph">
          <Stack.Screen name="DrugMonograph">{element}</Stack.Screen>
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`route ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The focused route's name and parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** How many screens the root stack holds. */
export const stackDepth = () => navigationRef.getRootState()?.routes.length ?? 0;
