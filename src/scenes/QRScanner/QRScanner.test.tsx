/*
 * Tests the QR scanner, from the rules that decide whether a scanned value may be opened to the
 * screen that asks for permission, shows the camera and passes addresses to the system. Camera and
 * `Linking` are mocked, so each test chooses the answers and feeds in scan events by hand. Much of
 * the work is asynchronous: a test first waits for the loading overlay to go, then scans, then
 * waits for the system's answers before it claims that something did not happen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { answersTaken } from '@/testing/answers';
import { analyticsRecorder } from '@/testing/analyticsClient';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { screenViews } from '@/testing/analytics';

import { QRScanner, type QRScannerProps } from './QRScanner';
import { firstScannedValue, isOpenableScan } from './scanRules';

// No camera here: the view is a plain host view that keeps its props, so a test can read its
// settings and feed it scan events.
jest.mock('expo-camera', () => {
  // Jest lifts this mock above the imports, so the factory cannot use them and loads what it needs
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The availability check fails here, yet the tests expect the camera to be shown: a failed check
  // must not count as having no camera.
  const CameraView = Object.assign((props: Record<string, unknown>) => createElement(View, props), {
    isAvailableAsync: jest.fn(() => Promise.reject(new Error('not on this platform'))),
  });
  return { CameraView, Camera: { requestCameraPermissionsAsync: jest.fn() } };
});

const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);
type PermissionAnswer = Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>;
/**
 * Only `status` is filled in, hence the cast through unknown.
 */
const answer = (status: string) => ({ status }) as unknown as PermissionAnswer;

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  analyticsRecorder.clear();
  // The reset also drops one-time answers left over from an earlier test; granted is then the
  // default that single tests override.
  requestPermission.mockReset().mockResolvedValue(answer('granted'));
  // The test setup already fakes Linking with mocks that keep their calls: start them afresh.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/** The scanner as it opens, still waiting for the permission and camera checks. */
function drawScanner(countryCode = 'MY') {
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode }));
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'QRScanner-1', name: 'QRScanner' },
  } as unknown as QRScannerProps;
  render(
    <Provider store={store}>
      <QRScanner {...props} />
    </Provider>,
  );
}

const overlay = () => screen.queryByTestId('spinner-overlay');

/** The scanner once the permission and camera checks have answered and the wait has ended. */
async function renderScanner(countryCode = 'MY') {
  drawScanner(countryCode);
  // The overlay's absence marks the end of both checks; scanning earlier would find no camera view
  // to send the event to.
  await waitFor(() => expect(overlay()).toBeNull());
}

// What the scanner does with a code up to asking the system about it happens as it is reported.
const scan = (data: unknown, type = 'qr') =>
  fireEvent(screen.getByTestId('qr-camera'), 'barcodeScanned', { type, data });

/** Every answer the system has given so far (can it open, has it opened) taken in by the scanner. */
const systemAnswersTaken = () => answersTaken(canOpen, openURL);

describe('scan rules', () => {
  it.each([
    ['https://example.com/a?b=1#c', true],
    ['HTTP://example.com', true],
    ['http://127.0.0.1:8080/path', true],
    ['9780201379624', false],
    ['plain words', false],
    ['tel:+6012345678', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/secret.txt', false],
    ['zelm://article/1', false],
    ['https://bank.example@evil.example/login', false],
    ['https://', false],
    [' https://example.com', false],
    ['https://example.com/a b', false],
  ])('%p may be opened: %p', (value, openable) => {
    // The row with '@' is a disguise: the part before it is user info, and the real host is the
    // one after it. Blanks are refused both in front of an address and inside it.
    expect(isOpenableScan(value)).toBe(openable);
  });

  it('an address with a control character in it is not opened', () => {
    // Codes 0 and 127 are control characters at either end of ASCII; building them from numbers
    // keeps them visible in the source.
    expect(isOpenableScan(`https://example.com/${String.fromCharCode(0)}`)).toBe(false);
    expect(isOpenableScan(`https://example.com/${String.fromCharCode(0x7f)}`)).toBe(false);
  });

  it.each([
    [[{ data: 'first' }, { data: 'second' }], 'first'],
    [{ data: 'only' }, 'only'],
    [[], ''],
    [[{ data: 42 }], ''],
    [undefined, ''],
  ])('the value of %p is %p', (codes, value) => {
    // Codes may come as an array, of which the first counts, or as a single object. An empty array
    // or data that is not a string gives an empty value.
    expect(firstScannedValue(codes)).toBe(value);
  });
});

describe('QRScanner', () => {
  it('with the permission granted shows the back camera scanning QR and EAN-13 codes', async () => {
    await renderScanner();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('QR Scanner')).toBeTruthy();
    const camera = screen.getByTestId('qr-camera');
    expect(camera.props).toMatchObject({
      facing: 'back',
      active: true,
      barcodeScannerSettings: { barcodeTypes: ['qr', 'ean13'] },
    });
  });

  it('the Vietnamese edition has its own title', async () => {
    await renderScanner('VN');
    expect(screen.getByText('Quét mã vạch QR')).toBeTruthy();
  });

  it('waits under the loading overlay, then with the permission refused shows only the header', async () => {
    let reply: (value: PermissionAnswer) => void = () => {};
    // Keeps the request pending and stores its resolver, so the test decides when the permission
    // is answered.
    requestPermission.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    drawScanner();
    // The overlay is checked only once the request is out, which shows that it covers the wait for
    // the answer.
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    expect(overlay()).toBeTruthy();

    act(() => reply(answer('denied')));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.getByText('QR Scanner')).toBeTruthy();
  });

  it('a failed permission request counts as refused', async () => {
    // A rejection instead of an answer: the overlay must still go away, or the user would be stuck
    // under it.
    requestPermission.mockRejectedValue(new Error('no camera service'));
    await renderScanner();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(overlay()).toBeNull();
  });

  it('a web address opens outside the app and is reported with the scanned data', async () => {
    await renderScanner();
    scan('https://example.com/promo?id=7');

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/promo?id=7'));
    expect(canOpen).toHaveBeenCalledWith('https://example.com/promo?id=7');
    // Compares the whole list, so a second report for the same scan would fail as well.
    expect(screenViews()).toEqual([
      {
        screen_name: 'QRScannerDetail',
        screen_class: 'QRScannerDetail',
        SiteSections: 'QR',
        Pages: 'QR Scanner Detail',
        ScanData: 'https://example.com/promo?id=7',
      },
    ]);
  });

  it.each([
    ['an EAN-13 number', '9780201379624', 'ean13'],
    ['another scheme', 'tel:+6012345678', 'qr'],
    ['an app link', 'intent://pay#Intent;end', 'qr'],
  ])('%s opens nothing and is not even offered to the system', async (_label, data, type) => {
    await renderScanner();
    scan(data, type);
    // Checked without waiting, since a value that the rules refuse leaves no system answer to wait
    // for.
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(screenViews()).toEqual([]);
  });

  // The arrangements are functions because the table is built before `beforeEach` has assigned
  // `canOpen`.
  it.each([
    ['no app takes it', () => canOpen.mockResolvedValue(false)],
    ['the check fails', () => canOpen.mockRejectedValue(new Error('check failed'))],
  ])('when %s nothing happens and scanning goes on', async (_label, arrange) => {
    arrange();
    await renderScanner();
    scan('https://example.com');
    expect(canOpen).toHaveBeenCalledWith('https://example.com');
    // Without this wait the checks below would pass merely because the answer had not been handled
    // yet.
    await systemAnswersTaken();
    expect(openURL).not.toHaveBeenCalled();
    expect(screenViews()).toEqual([]);
    expect(screen.getByTestId('qr-camera').props.active).toBe(true);
  });

  it('a failed opening shows nothing and a code still in view is handled again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails only once; the second attempt gets the default answer from `beforeEach` and succeeds.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await renderScanner();
    scan('https://example.com');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The failure must be taken in before the next scan, or that scan would still fall into the
    // running attempt and be dropped.
    await systemAnswersTaken();
    scan('https://example.com');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('qr-camera').props.active).toBe(true);
  });

  it('reports that arrive while an address is being opened are dropped', async () => {
    let finish: (value: boolean) => void = () => {};
    // The first check stays open until `finish` is called, so the second code is reported while
    // the first is still being handled.
    canOpen.mockReturnValueOnce(new Promise<boolean>((resolve) => (finish = resolve)));
    await renderScanner();
    scan('https://first.example');
    scan('https://second.example');
    act(() => finish(true));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    await systemAnswersTaken();
    // Both call lists are compared whole: the second address must not turn up later either,
    // neither checked nor opened.
    expect(canOpen.mock.calls).toEqual([['https://first.example']]);
    expect(openURL.mock.calls).toEqual([['https://first.example']]);
  });
});
