/*
 * Tests sharing at two levels: the content builders called directly, then the screen drawn over a
 * store with the device's answers mocked. By default no app is found on either platform, so a test
 * allows just what it needs before `open` renders. `open` returns once the availability checks
 * have been answered, without which a missing row could simply be a late one. Presses are followed
 * out to `Share.share`, `shareSingle` or `Linking.openURL`, and expected values there often come
 * from the builders whose exact wording the first group fixes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';
import RNShare from 'react-native-share';
import { Provider } from 'react-redux';

import { APP_URL } from '@/config/constants';
import type { RouteParamsProps } from '@/navigation/types';
import { fetchClinicalNewsShareUrl } from '@/services/news';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { answersTaken } from '@/testing/answers';

import { bannerTexts, buildShareContent, whatsappAddress } from './shareContent';
import { ShareScreen } from './ShareScreen';
import * as targets from './shareTargets';

/**
 * `jest.mocked` changes just the type, giving access to the mock methods.
 */
const mockedShare = jest.mocked(RNShare);
/**
 * The ampersand has to arrive unencoded in subjects and messages; it is percent-encoded only in
 * the WhatsApp address.
 */
const article = { title: 'Statins & the elderly', safeUrl: 'statins-elderly' };

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let systemShare: jest.SpyInstance;
let warn: jest.SpyInstance;
let appChecks: jest.SpyInstance;

beforeEach(() => {
  // Used twice by the code under test: for the iOS app checks and again by the WhatsApp hand-off.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  systemShare = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // Keeps expected failures out of the test output and lets tests assert on them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockedShare.isPackageInstalled.mockResolvedValue({ isInstalled: false, message: '' });
  // Cleared by hand because one test compares the complete list of calls, which must not include
  // those of an earlier test.
  mockedShare.shareSingle.mockClear();
  // Spied on without a replacement, so the real check runs while its promises are recorded for
  // `open` to wait on.
  appChecks = jest.spyOn(targets, 'isAppAvailable');
});
// Also puts `Platform.OS` back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

describe('share content', () => {
  it('fills the article template in order, with the article and store addresses', () => {
    const url = fetchClinicalNewsShareUrl('statins-elderly');
    const appUrl = APP_URL('MY');
    const content = buildShareContent({
      navigationFrom: 'article',
      article,
      countryCode: 'MY',
      os: 'ios',
    });
    // The whole message is spelled out, so a changed word, space or line break in the template
    // fails here.
    expect(content).toEqual({
      subject: 'Check out this article: Statins & the elderly',
      url,
      message: `Hey friend,\n\nI read this article titled Statins & the elderly in ZELM and I thought it might be useful to you.\n\nRead the full article here:\n ${url} \n\nYou might want to download the free ZELM app for iPhone Phone and Tablet which delivers critical prescribing information, medical news and CME articles as well as clinical calculators essential to physicians' daily practise needs.\n ${appUrl} \n\nCheers.\n\n\nSend from my iPhone`,
    });
  });

  it('fills the app template for the India edition on Android', () => {
    // `os` goes in as an argument but `APP_URL` is given just the country, so the platform is set
    // before either address is made.
    jest.replaceProperty(Platform, 'OS', 'android');
    const appUrl = APP_URL('IN');
    const content = buildShareContent({ navigationFrom: 'zelm', countryCode: 'IN', os: 'android' });
    expect(content.subject).toBe('Check out the XEMA app for Android');
    expect(content.url).toBe(appUrl);
    expect(content.message).toBe(
      `Hey friend,\n\nI found an amazing app called XEMA and I thought it might be useful to you.\n\nThe free XEMA app for Android Phone and Tablet critical prescribing information, medical news and CME articles as well as clinical calculators essential to physicians’ daily practice needs. With XEMA available across multiple platforms and devices, you can now easily and conveniently find the most up-to-date and relevant clinical practice information you need anytime, anywhere.\n\nDownload the free XEMA app and create your free account today!\n ${appUrl} \n\nCheers.\n\n\nSent from my Android`,
    );
  });

  it.each([
    ['MY', 'Check out this article: '],
    ['VN', 'Hãy xem bài viết này: '],
  ])('shares the bare topic address for an absent article in %s', (countryCode, subject) => {
    // An absent article is read as an empty record, so title and `safeUrl` are both ''. The
    // subject then ends at its trailing space, and the message has two spaces between "titled" and
    // "in".
    const content = buildShareContent({ navigationFrom: 'article', countryCode, os: 'ios' });
    expect(content.subject).toBe(subject);
    expect(content.url).toBe(fetchClinicalNewsShareUrl(''));
    expect(content.url.endsWith('/topic/')).toBe(true);
    expect(content.message).toContain('I read this article titled  in ZELM');
  });

  it('fills placeholders written in the title, and keeps replacement patterns as written', () => {
    // In the message the title goes in first, so its `${appName}` becomes XEMA and its
    // `${deviceType}` becomes Android in the later steps. The subject is a plain concatenation and
    // keeps both as written. As a replacement string, `$&` would have turned into the matched
    // token.
    const content = buildShareContent({
      navigationFrom: 'article',
      article: { title: "${appName} on ${deviceType} $& $' $1", safeUrl: 'x' },
      countryCode: 'IN',
      os: 'android',
    });
    expect(content.subject).toBe("Check out this article: ${appName} on ${deviceType} $& $' $1");
    expect(content.message).toContain("titled XEMA on Android $& $' $1 in XEMA");
  });

  it('speaks English in the Vietnam app share, whatever the screen texts', () => {
    // The Vietnamese table overrides neither the app subject nor the app template, so both stay
    // English.
    const content = buildShareContent({ navigationFrom: 'zelm', countryCode: 'VN', os: 'ios' });
    expect(content.subject).toBe('Check out the ZELM app for iPhone');
    expect(content.message.startsWith('Hey friend,')).toBe(true);
  });

  it.each([undefined, 'elsewhere'])('shares the app when opened from %p', (navigationFrom) => {
    // An origin other than the article one falls through to the app share, unknown values
    // included.
    const content = buildShareContent({ navigationFrom, countryCode: 'MY', os: 'ios' });
    expect(content.subject).toBe('Check out the ZELM app for iPhone');
    expect(content.url).toBe(APP_URL('MY'));
  });

  it.each([
    ['article', 'MY', { title: 'SHARING ARTICLES', subtitle: 'Share your favourite articles.' }],
    [
      'article',
      'VN',
      { title: 'Chia sẻ bài viết', subtitle: 'Chia sẻ bài viết yêu thích của bạn.' },
    ],
    ['zelm', 'IN', { title: 'SHARING XEMA', subtitle: 'Tell a Friend about XEMA' }],
    ['zelm', 'MY', { title: 'SHARING ZELM', subtitle: 'Tell a Friend about ZELM' }],
    ['zelm', 'VN', { title: 'Chia sẻ ZELM', subtitle: 'Giới thiệu ZELM cho bạn bè' }],
    [undefined, 'MY', undefined],
  ])('the banner for %p in %s', (navigationFrom, countryCode, expected) => {
    // An unknown origin gets no banner, although its content is still that of the app share.
    expect(bannerTexts(navigationFrom, countryCode)).toEqual(expected);
  });

  it.each([
    [
      'a plain address',
      'Read: a',
      'https://n.test/topic/a',
      'Read%3A%20a%20https%3A%2F%2Fn.test%2Ftopic%2Fa',
    ],
    [
      'the marks a URI component keeps',
      "Hi! (it's *new*) ~_.-",
      'u',
      "Hi!%20(it's%20*new*)%20~_.-%20u",
    ],
    ['an ampersand and a hash', 'A & B #1', 'u?x=1', 'A%20%26%20B%20%231%20u%3Fx%3D1'],
    ['Vietnamese text', 'Bài', 'u', 'B%C3%A0i%20u'],
    ['a title cut inside an emoji', 'Cut \uD83D', 'u', 'Cut%20%EF%BF%BD%20u'],
  ])('the WhatsApp address encodes %s', (_case, subject, url, text) => {
    // The message is a recognisable text that would show up in the address if it were ever
    // included.
    expect(whatsappAddress({ subject, url, message: 'never sent' })).toBe(
      `whatsapp://send?text=${text}`,
    );
  });
});

/**
 * Both params are optional, so a test can open the screen with neither.
 */
type Params = Partial<Pick<RouteParamsProps<'Share'>, 'navigationFrom' | 'article'>>;

/** The screen, once every check for an app on the device has answered and been drawn. */
async function open(params: Params, countryCode = 'MY') {
  // A new store on each call, so no country carries over from an earlier test.
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode }));
  const goBack = jest.fn();
  // The params are spread as top-level props because the screen reads them there. It passes
  // `navigation` on to the header, for which a bare `goBack` is enough here, and the cast covers
  // the rest of the type.
  const props = {
    ...params,
    navigation: { goBack },
    route: { key: 'Share', name: 'Share', params },
  } as unknown as RouteParamsProps<'Share'>;
  const view = render(
    <Provider store={store}>
      <ShareScreen {...props} />
    </Provider>,
  );
  // An app that is not found draws nothing, so the checks' answers themselves are waited on.
  await answersTaken(appChecks);
  return { goBack, ...view };
}

/**
 * Gives the ids in the order drawn. The pattern names the four targets in full, so `share-banner`
 * is not counted as a row.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^share-(facebook|twitter|email|whatsapp)$/)
    .map((row) => row.props.testID);

/**
 * Throws when the row is not drawn, so a press also proves that the target is on offer.
 */
const press = (target: string) => fireEvent.press(screen.getByTestId(`share-${target}`));

describe('ShareScreen', () => {
  it('shows only Email on an iPhone with none of the apps', async () => {
    await open({ navigationFrom: 'zelm' });
    expect(rowIds()).toEqual(['share-email']);
    // The checks start in the order of `SHARE_APPS`. Email is not among them, as its row needs no
    // app.
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual([
      'fb://requests',
      'twitter://messages',
      'whatsapp://app',
    ]);
  });

  it('shows the Android apps found, in their fixed order', async () => {
    // Replaced before `open`, because the checks run once, on mount, and the content is fixed on
    // the first render.
    jest.replaceProperty(Platform, 'OS', 'android');
    mockedShare.isPackageInstalled.mockImplementation((name: string) =>
      Promise.resolve({ isInstalled: name !== 'com.twitter.android', message: '' }),
    );
    await open({ navigationFrom: 'zelm' });
    expect(mockedShare.isPackageInstalled.mock.calls.map(([name]) => name)).toEqual([
      'com.facebook.katana',
      'com.twitter.android',
      'com.whatsapp',
    ]);
    // Email stands between Twitter and WhatsApp, so with Twitter missing it follows Facebook
    // directly.
    expect(rowIds()).toEqual(['share-facebook', 'share-email', 'share-whatsapp']);
  });

  it('keeps a row hidden when its check fails, and says nothing', async () => {
    // One rejected check must not hide the others: Facebook and WhatsApp still answer true and get
    // their rows.
    canOpen.mockImplementation((url: string) =>
      url === 'twitter://messages' ? Promise.reject(new Error('refused')) : Promise.resolve(true),
    );
    await open({ navigationFrom: 'article', article });
    expect(rowIds()).toEqual(['share-facebook', 'share-email', 'share-whatsapp']);
    // The failure goes to the console alone; nothing about it is drawn.
    expect(warn).toHaveBeenCalled();
  });

  it('hands the whole message to the share sheet by Email', async () => {
    await open({ navigationFrom: 'article', article });
    press('email');
    const { subject, message } = buildShareContent({
      navigationFrom: 'article',
      article,
      countryCode: 'MY',
      os: 'ios',
    });
    // The address is not handed over separately, since the message already contains it.
    await waitFor(() =>
      expect(systemShare).toHaveBeenCalledWith(
        { title: 'Share via', message },
        { subject, dialogTitle: 'Share via' },
      ),
    );
  });

  it('sends Facebook and Twitter the subject and address but no message', async () => {
    // Set before `open`, as the Facebook and Twitter rows have to be drawn before they can be
    // pressed.
    canOpen.mockResolvedValue(true);
    await open({ navigationFrom: 'article', article }, 'VN');
    press('facebook');
    press('twitter');
    const url = fetchClinicalNewsShareUrl('statins-elderly');
    const subject = 'Hãy xem bài viết này: Statins & the elderly';
    // Compares the full arguments of both calls, so a message text sent along would fail the test.
    await waitFor(() =>
      expect(mockedShare.shareSingle.mock.calls).toEqual([
        [{ social: 'facebook', title: 'Chia sẻ qua', subject, url }],
        [{ social: 'twitter', title: 'Chia sẻ qua', subject, url }],
      ]),
    );
  });

  it('opens WhatsApp with the subject and address only when the device can', async () => {
    canOpen.mockResolvedValue(true);
    // The real hand-off still runs; the spy keeps its promises, and `results[1]` below belongs to
    // the second press.
    const handOffs = jest.spyOn(targets, 'shareToWhatsapp');
    await open({ navigationFrom: 'zelm' });
    press('whatsapp');
    const address = whatsappAddress(
      buildShareContent({ navigationFrom: 'zelm', countryCode: 'MY', os: 'ios' }),
    );
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));

    openURL.mockClear();
    // The row stays, because availability is not checked again after mount. The second press
    // therefore reaches the hand-off, which asks the device anew and now gets a no.
    canOpen.mockResolvedValue(false);
    press('whatsapp');
    // An address the hand-off opens is opened before it ends.
    await act(() => handOffs.mock.results[1].value as Promise<void>);
    expect(canOpen).toHaveBeenLastCalledWith(address);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stays as it is when a share fails or is dismissed', async () => {
    // The sheet's rejection stands for failure and dismissal alike, since the screen handles both
    // in the same way.
    systemShare.mockRejectedValue(new Error('User did not share'));
    await open({ navigationFrom: 'zelm' });
    press('email');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('share not completed', 'email', expect.any(Error)),
    );
    expect(rowIds()).toEqual(['share-email']);
  });

  // 'Email' is in the Vietnamese case because that label is taken over from the English table.
  it.each([
    [{ navigationFrom: 'zelm' }, 'IN', ['SHARING', 'SHARING XEMA', 'Tell a Friend about XEMA']],
    [{ navigationFrom: 'article', article }, 'VN', ['Chia sẻ', 'Chia sẻ bài viết', 'Email']],
  ] as const)('draws the header and banner of %j in %s', async (params, countryCode, texts) => {
    await open(params, countryCode);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('shows no banner when opened from elsewhere, and goes back from the header', async () => {
    const { goBack } = await open({});
    expect(screen.queryByTestId('share-banner')).toBeNull();
    // Searched for inside the header, so a back button elsewhere on the screen could not satisfy
    // the test.
    fireEvent.press(within(screen.getByTestId('header')).getByTestId('header-back'));
    expect(goBack).toHaveBeenCalled();
  });
});
