/*
 * Checks the start screen's rules as plain functions, without rendering the screen. The edition
 * code, environment, notice and restored-session rules are tables of input and expected result.
 * The two rules with effects are watched from outside: recordFirstLaunch through the analytics
 * recorder and a storage that is emptied before each of its tests, openStoreAndClose through spies
 * that log the order of their calls.
 */
import { Linking, Platform } from 'react-native';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { ZelmNativeComm } from '@/native/ZelmNativeComm';
import type { MaintenanceNotice } from '@/store/app/reducer';
import { Persistence } from '@/storage/Persistence';
import { resetDeviceStorage } from '@/testing/deviceStorage';

import {
  decideEnvironment,
  getCountryCode,
  noticeButtonStep,
  noticeStep,
  openStoreAndClose,
  recordFirstLaunch,
  restoredSessionFields,
} from './startup';

// Puts back the methods that single tests spy on. The last first-launch test needs this: with
// checkFirstInstall still answering undefined, recordFirstLaunch would stop before it stored
// anything.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('getCountryCode', () => {
  it.each([
    ['malaysia', 'MY'],
    ['hongkong', 'HK'],
    ['philippines', 'PH'],
    ['indonesia', 'ID'],
    ['thailand', 'TH'],
    ['vietnam', 'VN'],
    ['india', 'IN'],
    ['myanmar', 'MM'],
    ['singapore', 'SG'],
  ])('%s is %s', (flavor, code) => {
    expect(getCountryCode(flavor)).toBe(code);
  });

  // 'Malaysia' shows that case counts. 'toString' exists on every plain object, so a bare index
  // lookup would answer it with a function instead of undefined. 7 is a flavour that is not even
  // text.
  it.each([['Malaysia'], ['japan'], [''], ['toString'], [undefined], [7]])(
    '%p is no edition and gives no code',
    (flavor) => {
      expect(getCountryCode(flavor)).toBeUndefined();
    },
  );
});

describe('decideEnvironment', () => {
  // The app id is tested first, so a stored 'UAT' changes nothing for a release id. For a
  // pre-release id, null and '' both give UAT, while 'Prod' passes the empty test, fails
  // isEnvironmentName and gives Live. An unreadable record (undefined) is no case here, because
  // the screen handles it before it calls decideEnvironment.
  it.each([
    ['a release build ignores a stored choice', 'my.zelm.example.com', 'UAT', 'Live'],
    ['a release build with nothing stored', 'my.zelm.example.com', null, 'Live'],
    ['a beta build with nothing stored', 'my.zelm.example.com.beta', null, 'UAT'],
    ['a beta build with an empty record', 'my.zelm.example.com.beta', '', 'UAT'],
    ['a beta build keeps "Staging"', 'my.zelm.example.com.beta', 'Staging', 'Staging'],
    ['a beta build keeps "Live"', 'my.zelm.example.com.beta', 'Live', 'Live'],
    ['a staging build keeps "UAT"', 'my_staging.zelm.example.com', 'UAT', 'UAT'],
    ['the tests are case-sensitive: BETA is a release', 'my.zelm.example.com.BETA', 'UAT', 'Live'],
    ['a stored name that is no environment', 'my.zelm.example.com.beta', 'Prod', 'Live'],
  ])('%s', (_case, appId, stored, expected) => {
    expect(decideEnvironment(appId, stored)).toBe(expected);
  });
});

describe('the notice record', () => {
  // The two rules read different fields: noticeStep looks at enabled and mustUpdate,
  // noticeButtonStep at mustUpdate and then dismissible. So a record with enabled false and
  // mustUpdate true is still shown. For { enabled: false } the button rule says closeApp, but the
  // screen does not get that far, as it shows no alert for that record.
  it.each([
    [{ enabled: true, dismissible: true, mustUpdate: false }, 'showNotice', 'restoreSession'],
    [{ enabled: true, dismissible: false, mustUpdate: false }, 'showNotice', 'closeApp'],
    [{ enabled: false, dismissible: false, mustUpdate: true }, 'showNotice', 'forceUpdate'],
    [{ enabled: true, dismissible: true, mustUpdate: true }, 'showNotice', 'forceUpdate'],
    [{ enabled: false, dismissible: true, mustUpdate: false }, 'restoreSession', 'restoreSession'],
    [{ enabled: false }, 'restoreSession', 'closeApp'],
    // Server data: only a true value counts.
    [{ enabled: 'true', mustUpdate: 1 }, 'restoreSession', 'closeApp'],
  ])('%j is acted on by %s, its "OK" by %s', (notice, step, buttonStep) => {
    // As the server sent it: the fields' types are not to be trusted.
    const record = notice as MaintenanceNotice;
    expect(noticeStep(record)).toBe(step);
    expect(noticeButtonStep(record)).toBe(buttonStep);
  });
});

describe('restoredSessionFields', () => {
  it('takes every token and the mark of a full record', () => {
    expect(
      restoredSessionFields({
        ACCESS_TOKEN: 'a',
        ID_TOKEN: 'i',
        REFRESH_TOKEN: 'r',
        loggedIn: true,
      }),
    ).toEqual({ accessToken: 'a', idToken: 'i', refreshToken: 'r', loggedIn: true });
  });

  it.each([
    ['only an access token', { ACCESS_TOKEN: 'a' }, { accessToken: 'a' }],
    [
      'empty and false values',
      { ACCESS_TOKEN: 'a', ID_TOKEN: '', REFRESH_TOKEN: 'r', loggedIn: false },
      { accessToken: 'a', refreshToken: 'r' },
    ],
    ['values that are not text', { ACCESS_TOKEN: 12, ID_TOKEN: null }, {}],
    [
      'the mark stored as text',
      { REFRESH_TOKEN: 'r', loggedIn: 'true' },
      { refreshToken: 'r', loggedIn: true },
    ],
  ])('leaves out what is missing: %s', (_case, record, fields) => {
    // The cast lets in values that SessionRecord forbids. A token of 12, null or '' is dropped by
    // filledText, and loggedIn is set for true or 'true' but left out for false.
    expect(restoredSessionFields(record as never)).toEqual(fields);
  });
});

describe('recordFirstLaunch', () => {
  beforeEach(async () => {
    // Both the recorder and the storage outlive a test. A 'true' left by the first test would make
    // the later recordFirstLaunch calls return early.
    analyticsRecorder.clear();
    await resetDeviceStorage();
  });

  it('records the first launch once, as a launch without a sign-in', async () => {
    await recordFirstLaunch();
    await recordFirstLaunch();

    // Two entries come from one run, the event first and then the user property. The second call
    // reads 'true' and returns before it reports anything.
    expect(analyticsRecorder.calls()).toEqual([
      { method: 'logEvent', name: 'Login', params: { Login: 'False' } },
      { method: 'setUserProperties', properties: { Login: 'False' } },
    ]);
    expect(await Persistence.checkFirstInstall()).toBe('true');
  });

  it('records nothing when the record cannot be read', async () => {
    // undefined means the record could not be read, whereas null means nothing is stored; only
    // null counts as a first launch.
    jest.spyOn(Persistence, 'checkFirstInstall').mockResolvedValue(undefined);
    await recordFirstLaunch();
    expect(analyticsRecorder.calls()).toEqual([]);
  });

  it('still stores the record when the analytics client fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // recordFirstLaunch catches a rejection from setUserProperty only, so this test also holds
    // trackEvent to resolving when the client fails.
    analyticsRecorder.failWith(new Error('no client'));
    await recordFirstLaunch();
    expect(await Persistence.checkFirstInstall()).toBe('true');
  });
});

describe('openStoreAndClose', () => {
  // Platform.OS is assigned directly rather than spied on, so restoreAllMocks would not put it
  // back.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // Both spies write to one array, which makes the order of the two calls visible. The opening is
  // noted when it is requested, before its promise settles.
  function watch(open: () => Promise<unknown>) {
    const order: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
      order.push(`open ${url}`);
      return open();
    });
    jest.spyOn(ZelmNativeComm, 'closeApp').mockImplementation(() => {
      order.push('close');
    });
    return order;
  }

  it('on Android ends the app and then opens the store', async () => {
    Platform.OS = 'android';
    const order = watch(() => Promise.resolve(true));
    await openStoreAndClose('market://details?id=my.zelm');
    expect(order).toEqual(['close', 'open market://details?id=my.zelm']);
  });

  // The same order is expected for both outcomes: a rejected openURL is swallowed, and closeApp
  // still follows.
  it.each([
    ['the store opened', () => Promise.resolve(true)],
    ['the store could not be opened', () => Promise.reject(new Error('no store app'))],
  ])('on iOS opens the store and then ends the app: %s', async (_case, open) => {
    Platform.OS = 'ios';
    const order = watch(open);
    await openStoreAndClose('itms-apps://apps.apple.com/x/app/id1?mt=8');
    expect(order).toEqual(['open itms-apps://apps.apple.com/x/app/id1?mt=8', 'close']);
  });

  it('without a store address still ends the app', async () => {
    Platform.OS = 'ios';
    const order = watch(() => Promise.resolve(true));
    // With no address the inner open() rejects without touching Linking, so 'close' is the only
    // entry.
    await openStoreAndClose(undefined);
    expect(order).toEqual(['close']);
  });
});
