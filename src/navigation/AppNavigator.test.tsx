/* eslint-disable @typescript-eslint/no-require-imports */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { API } from '@/services/http';
import { createAppStore } from '@/store';
import { screenViews } from '@/testing/analytics';

import { AppNavigator } from './AppNavigator';
import { navigationRef, resetNavigation, routingInstrumentation } from './NavigationService';

// The navigator is under test, not the screens it holds: the start screen and the tabs stand
// in as route placeholders, so their own start-up work does not run here.
jest.mock('@/scenes/Splash', () => {
  // Jest hoists this mock above the imports, and its factory may not use the file's outer
  // variables, so the modules it needs are required inside.
  const { createElement } = require('react');
  const { RoutePlaceholder } = require('@/testing/RoutePlaceholder');
  return { SplashScene: (props: object) => createElement(RoutePlaceholder, props) };
});
// A real tab navigator is built here, not a plain placeholder, because the tracking test needs
// nested routes: "Auth" has to settle on "Home" and accept `{ screen: 'More' }`.
jest.mock('@/scenes/Landing', () => {
  const { createElement } = require('react');
  const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
  const { RoutePlaceholder } = require('@/testing/RoutePlaceholder');
  const Tab = createBottomTabNavigator();
  const Placeholder = (props: object) => createElement(RoutePlaceholder, props);
  const MyTabs = () =>
    createElement(
      Tab.Navigator,
      { screenOptions: { headerShown: false } },
      createElement(Tab.Screen, { name: 'Home', component: Placeholder }),
      createElement(Tab.Screen, { name: 'More', component: Placeholder }),
    );
  return { MyTabs };
});

type UrlListener = (event: { url: string }) => void;

/**
 * Builds a fresh store per call, so an address kept by one test cannot show up in the next. The
 * store is returned beside the view for reading the App slice and for drawing the same tree again.
 */
function renderNavigator() {
  const { store } = createAppStore();
  const view = render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Must be awaited before `resetNavigation`, which returns without doing anything while the
 * container is not ready.
 */
async function ready() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

function go(name: string, params?: object) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
}

// The recorder is shared by the tests, so views left from an earlier one would break the exact
// lists expected below.
beforeEach(() => {
  analyticsRecorder.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppNavigator', () => {
  it('starts at "Splash" and registers with route tracing once ready', async () => {
    renderNavigator();
    await ready();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
    expect(screen.getByTestId('route-Splash')).toBeOnTheScreen();
    expect(routingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
  });

  it('hands a wrapped route’s parameters to its screen', async () => {
    renderNavigator();
    await ready();
    go('PdfViewerScene', { url: 'https://127.0.0.1/leaflet.pdf' });
    // The viewer is found by a prop it is given, as the interest lies in its `source`: the route's
    // `url` has to arrive there as `uri`.
    const pdf = await waitFor(() => screen.UNSAFE_getByProps({ trustAllCerts: false }));
    expect(pdf.props.source).toEqual({ uri: 'https://127.0.0.1/leaflet.pdf' });
  });

  describe('screen tracking', () => {
    it('follows start, sign-in, the tabs and excluded screens by the tracking tables', async () => {
      renderNavigator();
      await ready();
      // Reaching "Splash" at start reports nothing, because `onReady` merely remembers the route;
      // views come from `onStateChange`.
      expect(screenViews()).toEqual([]);

      act(() => resetNavigation('Login'));
      await waitFor(() =>
        expect(screenViews()).toEqual([
          {
            screen_name: 'Login',
            screen_class: 'Login',
            SiteSections: 'SSO_ACCOUNT',
            Pages: 'SSO_ACCOUNT_LOGIN',
          },
        ]),
      );

      analyticsRecorder.clear();
      act(() => resetNavigation('Auth'));
      await screen.findByTestId('route-Home');
      await waitFor(() => expect(screenViews().length).toBeGreaterThan(0));
      // The number of state changes while the tabs mount is left open: at least one view must
      // arrive, and each has to be the same "Home" view.
      for (const view of screenViews()) {
        expect(view).toEqual({
          screen_name: 'Home',
          screen_class: 'Home',
          SiteSections: 'HOME',
          Pages: 'HOME_INDEX',
        });
      }

      analyticsRecorder.clear();
      // The tracked name differs from the route name here: the tab "More" is reported as
      // "Settings".
      go('Auth', { screen: 'More' });
      await waitFor(() =>
        expect(screenViews()).toEqual([
          {
            screen_name: 'Settings',
            screen_class: 'Settings',
            SiteSections: 'MORE',
            Pages: 'MORE_INDEX',
          },
        ]),
      );

      analyticsRecorder.clear();
      go('Article', { list: [], scrollToIndex: 0, from: 'clinical' });
      await screen.findByTestId('article-reader');
      // Changing parameters fires `onStateChange` while the route name stays "Article". Together
      // with the opening of the excluded reader this must still leave the list empty.
      act(() => {
        navigationRef.dispatch(CommonActions.setParams({ scrollToIndex: 1 }));
      });
      expect(screenViews()).toEqual([]);

      // "Settings" was also the last view reported before the reader opened, yet going back has to
      // report it again: passing through an excluded screen still counts as leaving the tab.
      act(() => navigationRef.goBack());
      await waitFor(() =>
        expect(screenViews().map((view) => view?.screen_name)).toEqual(['Settings']),
      );

      analyticsRecorder.clear();
      // Unlike the first start, a later return to "Splash" is a state change and is reported, with
      // `Pages` but no `SiteSections`.
      act(() => resetNavigation('Splash'));
      await waitFor(() =>
        expect(screenViews()).toEqual([
          { screen_name: 'Splash', screen_class: 'Splash', Pages: 'SPLASH' },
        ]),
      );
    });
  });

  describe('deep-link addresses', () => {
    it('stores the launch address and every incoming one in the App slice', async () => {
      // Collects whatever subscribes to addresses, so the test does not depend on the capture hook
      // being the sole subscriber or the first.
      const subscriptions: { listener: UrlListener; remove: jest.Mock }[] = [];
      jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
        const subscription = { listener: handler as UrlListener, remove: jest.fn() };
        subscriptions.push(subscription);
        return subscription as unknown as ReturnType<typeof Linking.addEventListener>;
      });
      // The launch address comes as plain text while later ones come as an event with `url`, so
      // this test passes through both forms the listener accepts.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vezuvurizer://drug/a/panadol');

      const { store, unmount } = renderNavigator();
      await waitFor(() =>
        expect(store.getState().App.deeplinkURL).toBe('vezuvurizer://drug/a/panadol'),
      );

      // The platform tells every listener of an address that arrives while the app runs.
      act(() => {
        for (const { listener } of subscriptions)
          listener({ url: 'https://127.0.0.1/company/x/y/acme' });
      });
      expect(store.getState().App.deeplinkURL).toBe('https://127.0.0.1/company/x/y/acme');

      unmount();
      // Without this check the loop below would pass on an empty list.
      expect(subscriptions.length).toBeGreaterThan(0);
      for (const { remove } of subscriptions) expect(remove).toHaveBeenCalled();
    });

    // The second column holds functions so that the rejected promise is created inside its own
    // test. Made while the table is built, it would be a rejection nobody handles yet.
    it.each([
      ['no launch address', () => Promise.resolve(null)],
      ['a failed request for it', () => Promise.reject(new Error('unavailable'))],
    ])('starts without a deep link after %s', async (_case, launchAddress) => {
      const answer = launchAddress();
      const getInitialURL = jest.spyOn(Linking, 'getInitialURL').mockReturnValue(answer);
      const { store } = renderNavigator();
      await ready();
      await waitFor(() => expect(getInitialURL).toHaveBeenCalled());
      // Waits on the very promise the hook was given. The hook attached its handlers first, so
      // they have run by the time the slice is read.
      await act(async () => {
        await answer.catch(() => undefined);
      });
      expect(store.getState().App.deeplinkURL).toBeUndefined();
    });
  });

  it('installs the session refresh once, however often it is drawn, and removes it when gone', async () => {
    // Axios leaves a null in the slot of an ejected interceptor instead of shortening the list, so
    // the empty slots are filtered out before counting.
    const installed = () => (API.interceptors.response.handlers ?? []).filter(Boolean).length;
    // Counts are compared with this starting value because the shared client may already carry
    // other response interceptors.
    const before = installed();
    const { store, rerender, unmount } = renderNavigator();
    await ready();
    expect(installed()).toBe(before + 1);

    rerender(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    expect(installed()).toBe(before + 1);

    unmount();
    expect(installed()).toBe(before);
  });
});
