import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { useDeepLinkCapture } from './deepLinks';
import { navigationRef, routingInstrumentation } from './NavigationService';
import { INITIAL_ROUTE, ROOT_ROUTES, ROOT_SCREEN_OPTIONS } from './routes';
import { installTestDriver, TestHarness } from './testDriver';
import { createRouteTracker } from './trackRouteScreen';
import type { RootStackParamList } from './types';
import { useResetTokenOnSessionExpiration } from './useResetTokenOnSessionExpiration';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Before the container mounts, so the browser tests' driver sees its first route.
installTestDriver();

/**
 * The outermost screen holder: the root stack of every route, starting at "Splash". Incoming
 * addresses are not routed here; they wait in the App slice for the tabs' deep-link handler.
 */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  useResetTokenOnSessionExpiration();
  useDeepLinkCapture(dispatch);

  const [tracker] = useState(() =>
    createRouteTracker(() => navigationRef.current?.getCurrentRoute()?.name),
  );

  const onReady = useCallback(() => {
    tracker.remember();
    routingInstrumentation.registerNavigationContainer(navigationRef);
  }, [tracker]);

  const onStateChange = useCallback(() => {
    void tracker.trackRouteScreen();
  }, [tracker]);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      // Callers reach a tab or a search page by its own name while its navigator is shown.
      navigationInChildEnabled
    >
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={ROOT_SCREEN_OPTIONS}>
        {ROOT_ROUTES.map(({ name, getComponent, options }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
        ))}
      </Stack.Navigator>
      <TestHarness />
    </NavigationContainer>
  );
}
