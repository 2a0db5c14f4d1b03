import { ONE_SIGNAL_APP_ID } from '@/config/constants';
import { getAppInfoAsync } from '@/native/ZelmNativeComm';
import { environment } from '@/services/environments';
import { Persistence } from '@/storage/Persistence';

import { PushClient } from './pushClient';

/** Pre-release builds carry "beta" or "staging" in their application identifier. */
export function isPreReleaseAppId(appId: string | undefined): boolean {
  return /beta|staging/.test(appId ?? '');
}

/**
 * The environment whose push identifiers this build uses. Until the start screen has decided
 * the environment, a release build is a Live build (it can be nothing else), and a pre-release
 * build counts as a test build.
 */
export function pushEnvironment(
  current: string | undefined,
  preRelease: boolean,
): string | undefined {
  if (current) return current;
  return preRelease ? undefined : 'Live';
}

/** Asks for the notification permission, offering the system settings; does not wait. */
export function oneSignalRequestPermission(): void {
  PushClient.requestPermission(true).catch(() => {
    // Nobody waits for the answer; a failed request is the same as no permission.
  });
}

/** Starts the push client for the edition and asks for the permission. */
export async function initializeOneSignal(countryCode: string): Promise<void> {
  const { appId } = await getAppInfoAsync();
  const preRelease = isPreReleaseAppId(appId);
  // Push-client logs are for testers' builds only.
  PushClient.setLogLevel(preRelease ? 'debug' : 'none');
  PushClient.initialize(ONE_SIGNAL_APP_ID(pushEnvironment(environment, preRelease), countryCode));
  oneSignalRequestPermission();
}

/** Ties this device to the signed-in user. */
export function loginOneSignal(ssoid: string): void {
  PushClient.login(ssoid);
}

export function checkPushNotificationPermission(): Promise<boolean> {
  return PushClient.hasPermission();
}

export function enableNotifications(): void {
  return PushClient.optIn();
}

export function disableNotifications(): void {
  return PushClient.optOut();
}

/**
 * Brings the push subscription into line with the stored preference. Without the permission it
 * touches nothing and answers "false".
 */
export async function checkPushNotificationEnabled(): Promise<'true' | 'false'> {
  if (!(await checkPushNotificationPermission())) return 'false';
  const preference = await Persistence.getAppNotificationSettings();
  if (preference === 'true' || preference === undefined || preference === null) {
    enableNotifications();
    return 'true';
  }
  disableNotifications();
  return 'false';
}
