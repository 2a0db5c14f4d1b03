// Test support: the drug screen on a real stack over a real store, as the app registers it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';
import { withRouteParams } from '@/navigation/withRouteParams';
import { PatientMedInfoDetail } from '@/scenes/PatientMedInfoDetail';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';

import { DrugMonograph } from './DrugMonograph';

/**
 * Typed with the app's routes, so the drug screen's initialParams are checked against what that
 * route expects.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Left untyped because its first screen, Host, is a name used just for these tests.
 */
const HostStack = createNativeStackNavigator();
/**
 * The screen takes its params as plain props, so it is wrapped as a route component. The wrapping
 * is done once here, as a new component type on each render would remount the screen.
 */
const DrugScreen = withRouteParams(DrugMonograph);
const ReaderScreen = withRouteParams(PatientMedInfoDetail);

/**
 * A fixed text is enough for a test to see that the route was opened.
 */
function MonographDetailLabel() {
  return <Text>section reader</Text>;
}

/**
 * Builds a new store at each call, so profiles and monographs loaded in one test are not cached
 * for the next. The country is set before the screen mounts because its profile request reads it
 * from the store.
 */
export function signedInStore(countryCode = 'MY') {
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode }));
  store.dispatch(fetchUserInfoSuccess({ ssoid: '4711', profession: 'Doctor', email: 'a@b.test' }));
  return store;
}

export type HarnessStore = ReturnType<typeof signedInStore>;

/** Opens the drug screen with `params` as the first route of a stack. */
export function renderDrugScreen(
  params: RootStackParamList['DrugMonograph'],
  store: HarnessStore = signedInStore(),
) {
  // The container takes the app's shared navigationRef, so navigation made through that reference
  // acts on this stack.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrugMonograph" component={DrugScreen} initialParams={params} />
          <Stack.Screen name="PatientMedInfoDetail" component={ReaderScreen} />
          <Stack.Screen name="MonographDetail" component={MonographDetailLabel} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The store is returned with the queries, so a test that passed none can still dispatch to it or
  // read its state.
  return { ...view, store };
}

/**
 * Asks the reference at each call, so it gives the route open at that moment; call it after
 * rendering.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Prints the params it was opened with, so a test can check them by text: a urlSafeName of panadol
 * reads as drug screen {"urlSafeName":"panadol"}.
 */
function DrugLabel({ route }: { route: { params?: object } }) {
  return <Text>{`drug screen ${JSON.stringify(route.params)}`}</Text>;
}

/** Draws a tab content as the first screen of a stack, with the routes it opens. */
export function renderOnStack(content: ReactElement, store: HarnessStore = signedInStore()) {
  // The content is a ready element with its own props, so Host draws it through a function child
  // instead of a component. The reader is cast because its typed route props do not fit this
  // untyped stack.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <HostStack.Navigator screenOptions={{ headerShown: false }}>
          <HostStack.Screen name="Host">{() => content}</HostStack.Screen>
          <HostStack.Screen name="DrugMonograph" component={DrugLabel} />
          <HostStack.Screen
            name="PatientMedInfoDetail"
            component={ReaderScreen as ComponentType<object>}
          />
          <HostStack.Screen name="MonographDetail" component={MonographDetailLabel} />
        </HostStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}
