import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';

import { analyticsRecorder } from '@/testing/analyticsClient';
import type { WebViewFrom } from '@/navigation/types';
import { createAppStore } from '@/store';
import { screenViews } from '@/testing/analytics';

import { getlocale } from './ConfirmationDialog/locale';
import { DOWNLOAD_CAPTURE_SCRIPT } from './downloadCapture';
import { WebViewScene, type WebViewSceneProps } from './WebViewScene';

// The platform view with the operations its reference offers on a phone.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to fetch React and View itself instead
  // of using the file's imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One object serves every rendered web view, which lets a test check page operations without
  // holding the scene's ref.
  const operations = {
    goBack: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
  };
  function PlatformWebView({ ref, ...props }: { ref?: React.Ref<typeof operations> }) {
    // Whatever ref the scene passes receives the shared operations, so its calls to goBack, reload
    // and stopLoading land on the mocks.
    React.useImperativeHandle(ref, () => operations);
    // testID comes after the spread, so it wins over any the scene sets and the view can be found
    // under one name.
    return React.createElement(View, { ...props, testID: 'native-webview' });
  }
  return { __esModule: true, default: PlatformWebView, WebView: PlatformWebView, operations };
});

/**
 * Gives the same mocked module that the scene imports, and so the very mocks its ref points to.
 */
const { operations: page } = jest.requireMock<{ operations: Record<string, jest.Mock> }>(
  'react-native-webview',
);

const PAGE_URL = 'https://127.0.0.1/unlock/account/unlockyourbenefits';

type HardwareBack = Parameters<typeof BackHandler.addEventListener>[1];
let hardwareBack: HardwareBack[] = [];

beforeEach(() => {
  // The operations outlive each test; without clearing, their call counts would add up from one
  // test to the next.
  Object.values(page).forEach((operation) => operation.mockClear());
  hardwareBack = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    hardwareBack.push(listener);
    return { remove: () => (hardwareBack = hardwareBack.filter((l) => l !== listener)) };
  });
  analyticsRecorder.clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so a test can replace a default, even with undefined, as the one without
 * onRetrieveProfile does. The cast is needed because navigation has only the three methods these
 * tests use.
 */
function renderBrowser(from?: WebViewFrom, extra: Partial<WebViewSceneProps> = {}) {
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    isFocused: jest.fn(() => true),
  };
  const onRetrieveProfile = jest.fn();
  const props = {
    url: PAGE_URL,
    title: 'Profile',
    from,
    onRetrieveProfile,
    navigation,
    ...extra,
  } as unknown as WebViewSceneProps;
  const { store } = createAppStore();
  const view = render(
    <Provider store={store}>
      <WebViewScene {...props} />
    </Provider>,
  );
  const platformView = () => screen.getByTestId('native-webview');
  // Plays the web view reporting where it is now. The view is looked up at each call, so the
  // handler used is the one from the latest render.
  const reportState = (url: string, canGoBack = false) =>
    act(() => platformView().props.onNavigationStateChange({ url, canGoBack, loading: false }));
  const pressHardwareBack = () => {
    let handled: boolean | null | undefined;
    act(() => {
      // Calls the newest listener, the one React Native would ask first, and hands back its
      // answer: true for handled, false to pass the press on. With no listener the result is
      // undefined.
      handled = hardwareBack[hardwareBack.length - 1]?.({} as Parameters<HardwareBack>[0]);
    });
    return handled;
  };
  return { navigation, onRetrieveProfile, platformView, reportState, pressHardwareBack, ...view };
}

describe('WebViewScene page', () => {
  it('shows the page with private, uncached browsing, the download capture and every property of the screen', () => {
    const { platformView } = renderBrowser('unlockYourBenefits', { countryCode: 'MY' });
    expect(platformView().props).toEqual(
      expect.objectContaining({
        source: { uri: PAGE_URL },
        cacheEnabled: false,
        incognito: true,
        startInLoadingState: true,
        injectedJavaScriptBeforeContentLoaded: DOWNLOAD_CAPTURE_SCRIPT,
        countryCode: 'MY',
        applicationNameForUserAgent: 'ZELM_APP',
      }),
    );
  });

  it('holds the page in a keyboard-aware scroll view: 170 above the keyboard, taps reach the page', () => {
    renderBrowser('html');
    const scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(scroll.props).toEqual(
      expect.objectContaining({ bottomOffset: 170, keyboardShouldPersistTaps: 'always' }),
    );
    expect(within(scroll).getByTestId('native-webview')).toBeOnTheScreen();
  });

  it('reloads the page when its content process ends', () => {
    const { platformView } = renderBrowser('html');
    act(() => platformView().props.onContentProcessDidTerminate());
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['editProfile', { SiteSections: 'MORE', Pages: 'MORE_EDIT_PROFILE' }],
    ['privacyPolicy', { SiteSections: 'HOME', Pages: 'HOME_PRIVACY' }],
    ['unlockYourBenefits', { SiteSections: 'UNLOCK', Pages: 'UNLOCK_YOUR_BENEFITS' }],
    ['html', { SiteSections: '', Pages: '' }],
  ] as const)('opened from %s reports its screen view once', async (from, keys) => {
    const { reportState } = renderBrowser(from);
    // Moves the page on before counting, so that a screen view tied to page changes instead of to
    // the opening would show up as a second one.
    reportState(`${PAGE_URL}/next`);
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    expect(screenViews()[0]).toEqual({ screen_name: 'WebView', screen_class: 'WebView', ...keys });
  });

  it('opened without `from` (a brand document) reports no screen view', async () => {
    renderBrowser(undefined);
    // Lets pending promises settle first; a report that was merely late would otherwise be missed.
    await act(async () => {});
    expect(screenViews()).toEqual([]);
  });
});

describe('WebViewScene back rule', () => {
  // opener, whether the page can go back, what back does
  it.each([
    ['html', true, 'closes'],
    ['html', false, 'closes'],
    ['editProfile', true, 'page back'],
    ['editProfile', false, 'reloads the profile and closes'],
    ['privacyPolicy', true, 'page back'],
    ['privacyPolicy', false, 'closes'],
    [undefined, true, 'page back'],
    [undefined, false, 'closes'],
    ['unlockYourBenefits', true, 'stops and shows Home'],
    ['unlockYourBenefits', false, 'stops and shows Home'],
  ] as const)('opened from %s, page can go back: %s → %s', (from, canGoBack, outcome) => {
    const { navigation, onRetrieveProfile, reportState } = renderBrowser(from);
    reportState(`${PAGE_URL}/step`, canGoBack);

    fireEvent.press(screen.getByTestId('header-back'));

    // The checks are derived from the words of `outcome`. 'reloads the profile and closes', for
    // example, expects one navigation.goBack and one onRetrieveProfile, but no page.goBack, no
    // navigate and no stopLoading. Every row thus also proves that the other effects did not
    // happen.
    expect(page.goBack).toHaveBeenCalledTimes(outcome === 'page back' ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(outcome.includes('closes') ? 1 : 0);
    expect(onRetrieveProfile).toHaveBeenCalledTimes(outcome.includes('profile') ? 1 : 0);
    expect(navigation.navigate.mock.calls).toEqual(outcome.includes('Home') ? [['Home']] : []);
    expect(page.stopLoading).toHaveBeenCalledTimes(outcome.includes('stops') ? 1 : 0);
  });

  it('reloads the profile before it closes, not after', () => {
    const order: string[] = [];
    const { navigation, onRetrieveProfile } = renderBrowser('editProfile');
    // Both mocks write to one array, since separate call counts could not tell which came first.
    onRetrieveProfile.mockImplementation(() => order.push('profile'));
    navigation.goBack.mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(order).toEqual(['profile', 'close']);
  });

  it.each([
    ['html', 'goBack'],
    ['editProfile', 'page'],
    ['unlockYourBenefits', 'navigate'],
  ] as const)(
    'a hardware back press on a browser opened from %s is handled there and goes no further',
    (from, effect) => {
      const { navigation, reportState, pressHardwareBack } = renderBrowser(from);
      // The page can go back in all three rows, yet only the profile browser uses that; the other
      // two leave despite the history.
      reportState(`${PAGE_URL}/step`, true);
      expect(pressHardwareBack()).toBe(true);
      if (effect === 'page') expect(page.goBack).toHaveBeenCalledTimes(1);
      else expect(navigation[effect]).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves a hardware back press to a screen opened over it', () => {
    const { navigation, pressHardwareBack } = renderBrowser('unlockYourBenefits');
    // A browser covered by another screen stays mounted with its listener registered, so it has to
    // check the focus and answer false for the press to reach other listeners.
    navigation.isFocused.mockReturnValue(false);
    expect(pressHardwareBack()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stops listening to the hardware back button when it goes', () => {
    const { unmount } = renderBrowser('html');
    expect(hardwareBack).toHaveLength(1);
    unmount();
    expect(hardwareBack).toHaveLength(0);
  });
});

describe('WebViewScene close rule', () => {
  it.each([
    ['editProfile', true],
    ['privacyPolicy', false],
    ['html', false],
    [undefined, false],
  ] as const)(
    'opened from %s, the close icon closes at once (profile reloaded: %s)',
    (from, reloads) => {
      const { navigation, onRetrieveProfile, reportState } = renderBrowser(from);
      // With history available the back button would step back inside the profile and privacy
      // pages; the close icon must ignore it.
      reportState(`${PAGE_URL}/step`, true);
      fireEvent.press(screen.getByTestId('header-close'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(page.goBack).not.toHaveBeenCalled();
      expect(onRetrieveProfile).toHaveBeenCalledTimes(reloads ? 1 : 0);
    },
  );

  it('a browser without onRetrieveProfile still closes from the profile page', () => {
    const { navigation } = renderBrowser('editProfile', { onRetrieveProfile: undefined });
    fireEvent.press(screen.getByTestId('header-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewScene unlock page', () => {
  // queryByTestId gives null for a missing dialog where getByTestId would throw, so the tests can
  // also assert its absence.
  const confirmation = () => screen.queryByTestId('confirmation-dialog');

  it('asks before leaving: the close icon shows the dialog and leaves the page as it is', () => {
    const { navigation } = renderBrowser('unlockYourBenefits');
    expect(confirmation()).toBeNull();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(confirmation()).not.toBeNull();
    expect(screen.getByText('Your information will not be saved.\nProceed?')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("the dialog's yes button shows the Home tab", () => {
    const { navigation } = renderBrowser('unlockYourBenefits');
    fireEvent.press(screen.getByTestId('header-close'));
    fireEvent.press(screen.getByText('YES'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  // The third row finds the dialog's modal by its `transparent` property and calls onRequestClose,
  // which React Native's Modal invokes for the Android back button.
  it.each([
    ['the no button', () => fireEvent.press(screen.getByText('NO'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('confirmation-close'))],
    [
      'the Android back button',
      () => act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose()),
    ],
  ])('%s hides the dialog and leaves the page as it was', (_control, dismiss) => {
    const { navigation } = renderBrowser('unlockYourBenefits');
    fireEvent.press(screen.getByTestId('header-close'));
    dismiss();
    expect(confirmation()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(page.stopLoading).not.toHaveBeenCalled();
    // The web view must still be mounted after the dialog goes, or whatever was typed in the page
    // would be lost.
    expect(screen.getByTestId('native-webview')).toBeTruthy();
  });

  it('only the unlock page has a dialog', () => {
    renderBrowser('editProfile');
    expect(screen.UNSAFE_queryByProps({ transparent: true })).toBeNull();
  });

  it('once at the acknowledgement page, the header shows only the title, and back still shows Home', () => {
    const { navigation, reportState, pressHardwareBack } = renderBrowser('unlockYourBenefits');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // The address is compared with case: this capitalised form does not count as the
    // acknowledgement page, so the back button stays.
    reportState('https://127.0.0.1/unlock/UnlockYourBenefits/Acknowledge');
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // The lower-case path does count, and the query after it does not matter.
    reportState('https://127.0.0.1/unlock/unlockyourbenefits/acknowledge?ref=1');
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-close')).toBeNull();
    expect(screen.getByText('Profile')).toBeTruthy();

    // The reduced header is kept once reached: moving on to another address does not bring the
    // buttons back.
    reportState('https://127.0.0.1/unlock/unlockyourbenefits/next');
    expect(screen.queryByTestId('header-back')).toBeNull();

    // Only the header's buttons are gone; the hardware listener still works and follows the unlock
    // page's back rule.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it("reaching the site's home page stops the page, reloads the profile and shows Home, once", () => {
    const order: string[] = [];
    const { navigation, onRetrieveProfile, reportState } = renderBrowser('unlockYourBenefits');
    page.stopLoading.mockImplementation(() => order.push('stop'));
    onRetrieveProfile.mockImplementation(() => order.push('profile'));
    navigation.navigate.mockImplementation((name: string) => order.push(name));

    // Web views can report the same address more than once, so the second report must add nothing.
    reportState('https://127.0.0.1/site/home/index');
    reportState('https://127.0.0.1/site/home/index');

    // Four entries from two reports mean that one was acted on. 'stop' appears twice because the
    // page is stopped on arrival and again by the step that shows Home, the same stop the back
    // rule makes.
    expect(order).toEqual(['stop', 'profile', 'stop', 'Home']);
  });

  it.each(['html', 'editProfile', undefined] as const)(
    'opened from %s, the unlock addresses mean nothing',
    (from) => {
      // Feeds in the two addresses that change the unlock browser; from these openers the header
      // stays whole and nobody is sent Home.
      const { navigation, onRetrieveProfile, reportState } = renderBrowser(from);
      reportState('https://127.0.0.1/unlock/unlockyourbenefits/acknowledge');
      reportState('https://127.0.0.1/site/home/index');
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(onRetrieveProfile).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('ConfirmationDialog texts', () => {
  it.each([
    ['VN', 'Có', 'Không', 'Thông tin của bạn sẽ không được lưu.\nTiếp tục?'],
    ['MY', 'YES', 'NO', 'Your information will not be saved.\nProceed?'],
    ['IN', 'YES', 'NO', 'Your information will not be saved.\nProceed?'],
    [undefined, 'YES', 'NO', 'Your information will not be saved.\nProceed?'],
  ])('in the %s edition: %s / %s', (code, yes, no, description) => {
    // Only VN has its own texts; any other code, or none, falls back to English.
    expect(getlocale(code)).toEqual({ yes, no, description });
  });

  it.each([
    ['vietnam', 'Có'],
    ['malaysia', 'YES'],
  ])('are chosen from the flavour the bridge reports when the app starts (%s)', (flavor, yes) => {
    // The dialog's texts are chosen while its module loads, so each case needs a fresh copy of the
    // module. doMock is not hoisted, so it can use `flavor`, and it must come before the require.
    jest.isolateModules(() => {
      // This bridge answers within the call itself, so the choice is already made when require
      // returns.
      jest.doMock('@/native/ZelmNativeComm', () => ({
        ZelmNativeComm: { getAppInfo: (callback: (info: object) => void) => callback({ flavor }) },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { dialogTexts } = require('./ConfirmationDialog/locale');
      expect(dialogTexts().yes).toBe(yes);
    });
  });

  it('are English until the bridge has answered', () => {
    jest.isolateModules(() => {
      // A bridge that never calls back leaves the initial English choice in place.
      jest.doMock('@/native/ZelmNativeComm', () => ({ ZelmNativeComm: { getAppInfo: () => {} } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { dialogTexts } = require('./ConfirmationDialog/locale');
      expect(dialogTexts().no).toBe('NO');
    });
  });
});

describe('WebViewScene downloads', () => {
  const blob = ReactNativeBlobUtil as unknown as {
    config: jest.Mock;
    ios: { previewDocument: jest.Mock };
  };
  const progressBar = () => screen.queryByTestId('webview-progress-bar');

  // Reports the first load as finished, which takes the loading bar away. A bar seen afterwards
  // can then only belong to a download.
  function pageLoaded(platformView: () => { props: Record<string, (event: object) => void> }) {
    act(() => platformView().props.onLoad({ nativeEvent: { url: PAGE_URL } }));
  }

  // Plays the page posting a message. `url` is the page that sent it, by default one on the same
  // host as PAGE_URL; `data` is the address of the file to save.
  function message(
    platformView: () => { props: Record<string, (event: object) => void> },
    data: string,
    url = 'https://127.0.0.1/gallery',
  ) {
    act(() => platformView().props.onMessage({ nativeEvent: { data, url } }));
  }

  it('saves an image a maker page hands over, showing the bar until the file is saved', async () => {
    let finish: (response: { path: () => string }) => void = () => {};
    // Keeps the download pending until the test calls `finish`, so the bar can be checked while it
    // is running.
    const fetch = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    blob.config.mockReturnValue({ fetch });
    const { platformView } = renderBrowser('html');
    pageLoaded(platformView);
    expect(progressBar()).toBeNull();

    message(platformView, 'https://cdn.example.com/files/scan.png?v=2');

    expect(progressBar()).not.toBeNull();
    expect(fetch).toHaveBeenCalledWith('GET', 'https://cdn.example.com/files/scan.png?v=2');
    const [options] = blob.config.mock.calls[0];
    // The name comes from the address without its query: scan.png?v=2 becomes scan, a hyphen,
    // digits and .png. The digits keep repeated downloads of one image apart, which matters as
    // overwrite is off.
    expect(options.path).toMatch(/^\/documents\/scan-\d+\.png$/);
    expect(options.overwrite).toBe(false);
    expect(options.addAndroidDownloads).toEqual(
      expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        title: 'scan',
        description: 'Downloading file',
        mime: 'image/png',
        mediaScannable: true,
      }),
    );

    // The async act also runs the steps that follow the resolved download, which hide the bar and
    // open the preview.
    await act(async () => finish({ path: () => options.path }));

    expect(progressBar()).toBeNull();
    expect(page.stopLoading).toHaveBeenCalled();
    expect(blob.ios.previewDocument).toHaveBeenCalledWith(options.path);
  });

  it('hides the bar when a download fails', async () => {
    blob.config.mockReturnValue({ fetch: jest.fn(() => Promise.reject(new Error('offline'))) });
    const { platformView } = renderBrowser('html');
    pageLoaded(platformView);
    message(platformView, 'https://cdn.example.com/files/scan.png');
    // Gives the rejected download time to be handled before the bar is checked.
    await act(async () => {});
    expect(progressBar()).toBeNull();
  });

  it.each([
    ['a page of another site', 'https://cdn.example.com/scan.png', 'https://evil.example.org/'],
    ['a GIF', 'https://cdn.example.com/anim.gif', 'https://127.0.0.1/'],
    ['no web address', 'file:///sdcard/scan.png', 'https://127.0.0.1/'],
    ['an empty message', '', 'https://127.0.0.1/'],
  ])('saves nothing for %s', (_case, data, pageUrl) => {
    // Drops calls recorded by earlier downloads, so the check below speaks for this case alone.
    blob.config.mockClear();
    const { platformView } = renderBrowser('html');
    pageLoaded(platformView);
    message(platformView, data, pageUrl);
    // config is the first step of a download, so no call to it means none was begun. In the first
    // row the image is fine and only the sending page is wrong; in the other three the page is
    // right and the data is refused.
    expect(blob.config).not.toHaveBeenCalled();
    expect(progressBar()).toBeNull();
  });
});
