/*
 * Checks that navigation from outside the screens is harmless without a container and acts on the
 * root stack once one is mounted. The tests share the module's single `navigationRef`, which the
 * small navigator below attaches on render. Waiting for the first screen's text makes sure the
 * container is ready, since calls made earlier would be dropped silently.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef, resetNavigation } from './NavigationService';

const Stack = createNativeStackNavigator();

function Screen({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function TestNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash">
        <Stack.Screen name="Splash">{() => <Screen label="splash" />}</Stack.Screen>
        <Stack.Screen name="Auth">{() => <Screen label="tabs" />}</Stack.Screen>
        <Stack.Screen name="Article">{() => <Screen label="article" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('NavigationService', () => {
  // Nothing is rendered here, so both calls must return at their `isReady()` check instead of
  // dispatching to a missing container.
  it('does nothing while no navigator is attached', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Article', { articleId: 1 })).not.toThrow();
    expect(() => resetNavigation('Splash')).not.toThrow();
  });

  it('navigates the attached navigator with route parameters', async () => {
    render(<TestNavigator />);
    await screen.findByText('splash');

    act(() => navigate('Article', { articleId: 7 }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Article',
      params: { articleId: 7 },
    });
  });

  it('resets to a single route that nothing can go back from', async () => {
    render(<TestNavigator />);
    await screen.findByText('splash');
    act(() => navigate('Auth'));
    act(() => navigate('Article'));

    // The stack holds "Splash", "Auth" and "Article" at this point; the reset must leave one new
    // "Splash" rather than go back to the old one.
    act(() => resetNavigation('Splash'));
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Splash']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
