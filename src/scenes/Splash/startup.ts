import { Linking, Platform } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { countryCodeOfFlavor } from '@/config/constants';
import { ZelmNativeComm } from '@/native/ZelmNativeComm';
import { isPreReleaseAppId } from '@/push/pushService';
import { isEnvironmentName, type EnvironmentName } from '@/services/environments';
import type { MaintenanceNotice } from '@/store/app/reducer';
import type { UpdateUserPayload } from '@/store/user/actions';
import { Persistence, type SessionRecord } from '@/storage/Persistence';

// The start screen's rules, kept apart from the screen so that each can be checked on its own.

/** The edition's two-letter code for its flavour; none for a flavour that is no edition. */
export const getCountryCode = countryCodeOfFlavor;

/**
 * The environment a build starts in. A release build always runs against Live, whatever a
 * tester's build left on the device; a pre-release build keeps the tester's choice, UAT when
 * there is none. A stored name that is none of the three means Live, as it does to every reader.
 */
export function decideEnvironment(appId: string, stored: string | null): EnvironmentName {
  if (!isPreReleaseAppId(appId)) return 'Live';
  if (stored === null || stored === '') return 'UAT';
  return isEnvironmentName(stored) ? stored : 'Live';
}

export type NoticeStep = 'showNotice' | 'restoreSession';

/** What the start screen does with a notice record. */
export function noticeStep(notice: MaintenanceNotice): NoticeStep {
  return notice.enabled === true || notice.mustUpdate === true ? 'showNotice' : 'restoreSession';
}

export type NoticeButtonStep = 'forceUpdate' | 'restoreSession' | 'closeApp';

/** What the notice alert's "OK" leads to. */
export function noticeButtonStep(notice: MaintenanceNotice): NoticeButtonStep {
  if (notice.mustUpdate === true) return 'forceUpdate';
  if (notice.dismissible === true) return 'restoreSession';
  return 'closeApp';
}

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The `User` slice members a stored session restores: only those the record holds with a
 * value, so a missing token never overwrites one with nothing.
 */
export function restoredSessionFields(record: SessionRecord): UpdateUserPayload {
  const fields: UpdateUserPayload = {};
  const accessToken = filledText(record.ACCESS_TOKEN);
  const idToken = filledText(record.ID_TOKEN);
  const refreshToken = filledText(record.REFRESH_TOKEN);
  if (accessToken) fields.accessToken = accessToken;
  if (idToken) fields.idToken = idToken;
  if (refreshToken) fields.refreshToken = refreshToken;
  // An earlier version may have stored the mark as text.
  const loggedIn: unknown = record.loggedIn;
  if (loggedIn === true || loggedIn === 'true') fields.loggedIn = true;
  return fields;
}

/**
 * The first launch after an install (nothing stored under the first-install record yet) is
 * recorded as a launch without a sign-in; the record then says so for every later launch.
 * An unreadable record tells nothing, so nothing is recorded.
 */
export async function recordFirstLaunch(): Promise<void> {
  const stored = await Persistence.checkFirstInstall();
  if (stored !== null) return;
  await Analytics.trackEvent('Login', { Login: 'False' });
  await Analytics.setUserProperty({ Login: 'False' }).catch(() => undefined);
  await Persistence.setFirstInstall('true');
}

/** Ends the app where the platform lets an app end itself. */
export function closeApp(): void {
  ZelmNativeComm.closeApp();
}

/**
 * Sends the user to the edition's store page and ends this build. Android ends the app first
 * (the store opens over it); iOS opens the store first and ends the app whether or not the
 * store could be opened.
 */
export async function openStoreAndClose(storeUrl: string | undefined): Promise<void> {
  const open = () => (storeUrl ? Linking.openURL(storeUrl) : Promise.reject(new Error('no store')));
  if (Platform.OS === 'android') {
    closeApp();
    await open().catch(() => undefined);
    return;
  }
  await open().catch(() => undefined);
  closeApp();
}
