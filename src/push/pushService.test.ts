/*
 * Checks the push service at two levels. Most tests call the service and read the recorder's list
 * of push client operations, so both the choice of operations and their order count. The last
 * group skips the service and checks that the phone client hands its arguments to the push
 * library. Build identifier, environment and stored preference are the inputs, and they are reset
 * before each test because they live outside the service.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { settings } from '@/config/buildSettings';
import { ZelmNativeComm, type AppInfo } from '@/native/ZelmNativeComm';
import { setEnvironment } from '@/services/environments';
import { Persistence } from '@/storage/Persistence';
import { resetDeviceStorage } from '@/testing/deviceStorage';

import type { PushClientApi } from './pushClient';
import { pushClientRecorder } from '@/testing/pushClient';
import * as pushService from './pushService';

/**
 * Makes the native side report the given application identifier. The callback fires from a timer,
 * not during the call, so the service has to wait for it before choosing a log level or push id.
 */
function buildIs(appId: string): void {
  jest
    .spyOn(ZelmNativeComm, 'getAppInfo')
    .mockImplementation((callback: (info: AppInfo) => void) =>
      setTimeout(() => callback({ appId, appVersion: '1.0.0', flavor: 'malaysia' }), 0),
    );
}

const ops = () => pushClientRecorder.calls.map((call) => call.op);
const { production } = settings.push;

beforeEach(async () => {
  pushClientRecorder.reset();
  // Back to "not decided yet"; otherwise an environment set by one row would carry over into the
  // next test.
  setEnvironment(undefined);
  await resetDeviceStorage();
});

afterEach(() => jest.restoreAllMocks());

describe('initializeOneSignal', () => {
  // Log level and id table are chosen separately. The level follows the application identifier
  // alone, while the table follows the environment once there is one. So "my.zelm.beta" on Live
  // logs at debug level yet uses the production id. With no environment, "my.zelm" counts as Live
  // and takes the production table, and "my.zelm.beta" takes the other.
  it.each([
    ['a release build on Live', 'none', 'production', 'my.zelm', 'Live'],
    [
      'a release build before the environment is decided',
      'none',
      'production',
      'my.zelm',
      undefined,
    ],
    ['a beta build on UAT', 'debug', 'nonProduction', 'my.zelm.beta', 'UAT'],
    ['a staging build on Staging', 'debug', 'nonProduction', 'my.zelm.staging', 'Staging'],
    ['a beta build that chose Live', 'debug', 'production', 'my.zelm.beta', 'Live'],
    [
      'a beta build before the environment is decided',
      'debug',
      'nonProduction',
      'my.zelm.beta',
      undefined,
    ],
  ] as const)(
    '%s: log level %s, push id from the %s table',
    async (_case, level, table, appId, env) => {
      const pushId = settings.push[table].VN;
      buildIs(appId);
      setEnvironment(env);

      await pushService.initializeOneSignal('VN');

      // The whole list is compared, so the log level must be set before the client starts, and
      // permission asked for last. The service does not wait for the permission answer, only
      // issues the request.
      expect(pushClientRecorder.calls).toEqual([
        { op: 'setLogLevel', level },
        { op: 'initialize', appId: pushId },
        { op: 'requestPermission', fallbackToSettings: true },
      ]);
    },
  );

  it('falls back to the table default for a code outside the editions', async () => {
    buildIs('my.zelm');
    setEnvironment('Live');
    // "XX" has no entry of its own, so the id expected is the one for "MY".
    await pushService.initializeOneSignal('XX');
    expect(pushClientRecorder.calls[1]).toEqual({ op: 'initialize', appId: production.MY });
  });
});

describe('checkPushNotificationEnabled', () => {
  // Columns: case, expected answer, stored text, expected operations. The service itself compares
  // with real `null` and `undefined`, so the rows storing those words as text also depend on how
  // `Persistence` reads them back.
  it.each([
    ['nothing is stored (first run)', 'true', undefined, ['hasPermission', 'optIn']],
    ['"true" is stored', 'true', 'true', ['hasPermission', 'optIn']],
    ['"false" is stored', 'false', 'false', ['hasPermission', 'optOut']],
    ['"null" is stored', 'true', 'null', ['hasPermission', 'optIn']],
    ['"undefined" is stored', 'true', 'undefined', ['hasPermission', 'optIn']],
  ])('with the permission and %s gives "%s"', async (_case, answer, stored, calls) => {
    // The first-run row saves nothing, leaving the storage as the reset left it.
    if (stored !== undefined) await Persistence.saveAppNotificationSettings(stored);

    await expect(pushService.checkPushNotificationEnabled()).resolves.toBe(answer);
    expect(ops()).toEqual(calls);
  });

  it('without the permission gives "false" and touches neither subscription nor preference', async () => {
    // A stored "true" would normally opt in. The missing permission ends the check before the
    // preference is read, so the answer is "false" while "true" stays stored for later.
    pushClientRecorder.permissionGranted = false;
    await Persistence.saveAppNotificationSettings('true');

    await expect(pushService.checkPushNotificationEnabled()).resolves.toBe('false');

    expect(ops()).toEqual(['hasPermission']);
    expect(await Persistence.getAppNotificationSettings()).toBe('true');
  });
});

describe('the switch functions', () => {
  it('log in under the sso id and opt the subscription in and out', async () => {
    // Permission is refused on purpose: logging in and switching the subscription go ahead without
    // consulting it.
    pushClientRecorder.permissionGranted = false;

    pushService.loginOneSignal('42');
    await expect(pushService.checkPushNotificationPermission()).resolves.toBe(false);
    pushService.enableNotifications();
    pushService.disableNotifications();

    expect(pushClientRecorder.calls).toEqual([
      { op: 'login', externalId: '42' },
      { op: 'hasPermission' },
      { op: 'optIn' },
      { op: 'optOut' },
    ]);
  });
});

describe('the phone push client', () => {
  // `requireActual` loads the real module even when a mock is registered for it, so these rows run
  // the phone client's own code.
  const { PushClient } = jest.requireActual<{ PushClient: PushClientApi }>('./pushClient');

  it.each([
    [
      'debug logging',
      () => PushClient.setLogLevel('debug'),
      OneSignal.Debug.setLogLevel,
      [LogLevel.Debug],
    ],
    [
      'no logging',
      () => PushClient.setLogLevel('none'),
      OneSignal.Debug.setLogLevel,
      [LogLevel.None],
    ],
    ['initialise', () => PushClient.initialize('app-id'), OneSignal.initialize, ['app-id']],
    [
      'the permission request',
      () => PushClient.requestPermission(true),
      OneSignal.Notifications.requestPermission,
      [true],
    ],
    ['log in', () => PushClient.login('42'), OneSignal.login, ['42']],
    ['log out', () => PushClient.logout(), OneSignal.logout, []],
    ['opt in', () => PushClient.optIn(), OneSignal.User.pushSubscription.optIn, []],
    ['opt out', () => PushClient.optOut(), OneSignal.User.pushSubscription.optOut, []],
  ])('passes %s on to the push library', (_case, call, target, args) => {
    // Both logging rows share one target, so calls left from an earlier row are dropped before
    // this one is checked.
    (target as jest.Mock).mockClear();
    call();
    expect(target).toHaveBeenCalledWith(...args);
  });
});
