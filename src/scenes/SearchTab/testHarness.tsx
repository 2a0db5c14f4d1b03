// Test harness of the search tab: the tab inside a real root stack, wired to a real store.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/NavigationService';
import type { SearchPageName } from '@/navigation/types';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';

import { SearchTab } from './SearchTab';

type StackList = {
  SearchTab: { initialRouteName?: SearchPageName } | undefined;
  DrugMonograph: { urlSafeName: string };
  ManufacturerInfo: { companyUrlSafeName: string; displayName?: string };
};

const Stack = createNativeStackNavigator<StackList>();

/**
 * Takes the place of a detail page and prints what it was opened with. Opening DrugMonograph with
 * urlSafeName 'panadol' gives the testID 'opened-DrugMonograph' and the text
 * {"urlSafeName":"panadol"}; no params print as {}.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const PROFILE = { ssoid: '4711', profession: 'Pharmacist', email: 'a@b.test' };

/** Renders the search tab as a signed-in user of the edition sees it. */
export function renderSearchTab({
  initialRouteName,
  countryCode = 'MY',
  store = createAppStore().store,
}: {
  initialRouteName?: SearchPageName;
  countryCode?: string;
  /**
   * The default is built anew on each call, so renders share no state unless a test passes the
   * same store.
   */
  store?: ReturnType<typeof createAppStore>['store'];
} = {}) {
  // Both dispatches come before the render, so the tab's first render already has the country and
  // the user. They also overwrite those values in a store passed in, with 'MY' when no code is
  // given.
  store.dispatch(updateAppInfo({ countryCode }));
  store.dispatch(fetchUserInfoSuccess(PROFILE));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SearchTab"
            component={SearchTab as unknown as ComponentType}
            initialParams={initialRouteName ? { initialRouteName } : undefined}
          />
          <Stack.Screen name="DrugMonograph" component={StandIn} />
          <Stack.Screen name="ManufacturerInfo" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The store comes back with the queries, so a test can dispatch to it or read its state after
  // acting on the view.
  return { store, ...view };
}
