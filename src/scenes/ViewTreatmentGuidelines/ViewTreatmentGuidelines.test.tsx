/*
 * Renders the guideline viewer with a signed-in user in the store and a fake navigation, then
 * checks the address it loads, the screen view it reports, its scroll settings and its back
 * behaviour. A spy on BackHandler collects the registered listeners in `hardwareBack`, so a test
 * presses the hardware button by calling a listener itself and sees from the list whether
 * unmounting removed it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { fakeNavigation } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { screenViews } from '@/testing/analytics';
import { fetchUrl } from '@/services/disease';
import { createAppStore } from '@/store';
import { updateUser } from '@/store/user/actions';

type HardwareBack = Parameters<typeof BackHandler.addEventListener>[1];
let hardwareBack: HardwareBack[] = [];

const CHART = 'https://site.example/treatment-guidelines/chart/7';

function openViewer() {
  const { store } = createAppStore();
  store.dispatch(
    updateUser({ info: { email: 'doc@example.com', sso_token: 'sso-123', ssoid: '42' } }),
  );
  return renderScreen('ViewTreatmentGuidelines', {
    params: { url: CHART, title: 'Guideline chart', diseaseName: 'Angina' },
    countryCode: 'MY',
    store,
    navigation: fakeNavigation(),
  });
}

beforeEach(() => {
  analyticsRecorder.clear();
  hardwareBack = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    hardwareBack.push(listener);
    // Removal goes by identity, so the list empties only if the viewer removes the very
    // subscription it was given.
    return { remove: () => (hardwareBack = hardwareBack.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ViewTreatmentGuidelines', () => {
  it('opens the chart through the signed-in redirect of the user, under the row’s title', () => {
    openViewer();
    const address = fetchUrl({ url: CHART, email: 'doc@example.com', token: 'sso-123' });
    // The expected address comes from the same fetchUrl the viewer uses; this line makes sure that
    // the function really changed the chart's address.
    expect(address).not.toBe(CHART);
    expect(screen.getByTestId('native-webview').props.source).toEqual({ uri: address });
    expect(screen.getByText('Guideline chart')).toBeOnTheScreen();
    expect(screenViews('DiseaseContent')).toEqual([
      expect.objectContaining({
        SiteSections: 'Specialty',
        Pages: 'DISEASE_GROUPSECTION',
        PubTopicGrouper: 'disease',
        DRC_TreatmentGuideline: 'Angina',
        DRC_TreatmentGuidelineSection: 'View treatment guidelines',
      }),
    ]);
  });

  it('holds the page in a keyboard-aware scroll view: 170 above the keyboard, taps reach the page', () => {
    openViewer();
    const scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    // KEYBOARD_EXTRA_HEIGHT goes in as extraHeight and must reach the library's scroll view as
    // bottomOffset.
    expect(scroll.props).toEqual(
      expect.objectContaining({ bottomOffset: 170, keyboardShouldPersistTaps: 'always' }),
    );
    expect(within(scroll).getByTestId('native-webview')).toBeOnTheScreen();
  });

  it('one hardware back press closes the viewer, whatever the page’s own history', () => {
    const { nav, unmount } = openViewer();
    expect(hardwareBack).toHaveLength(1);
    // Tells the viewer that the page has history to step back through, the one condition that
    // could tempt it to stay open.
    act(() => {
      screen.getByTestId('native-webview').props.onNavigationStateChange?.({
        url: `${CHART}/more`,
        canGoBack: true,
        loading: false,
      });
    });
    let handled: boolean | null | undefined;
    act(() => {
      handled = hardwareBack[0]?.({} as Parameters<HardwareBack>[0]);
    });
    // true tells React Native that the press was handled, so its default action does not run as
    // well.
    expect(handled).toBe(true);
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);

    unmount();
    expect(hardwareBack).toHaveLength(0);
  });

  it('the header’s back button does the same', () => {
    const { nav } = openViewer();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
