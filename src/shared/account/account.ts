import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '@/analytics/Analytics';
import type { RootStackParamList } from '@/navigation/types';
import {
  checkPushNotificationPermission,
  disableNotifications,
  enableNotifications,
} from '@/push/pushService';
import { Services } from '@/services';
import { Persistence } from '@/storage/Persistence';
import type { AppDispatch } from '@/store';
import { logoutUser, type UserInfo } from '@/store/user/actions';
import { showAlertWithOption } from '@/utils/alerts';

// The account handlers of the More tab, shared with the settings page so both behave alike.

/** The browser's title for the profile page. */
export const EDIT_PROFILE_TITLE = 'Edit Profile';

/** The switch is on only for a stored "true"; nothing stored shows it off. */
export function isNotificationOn(stored: unknown): boolean {
  return stored === 'true';
}

export async function readNotificationSettings(): Promise<boolean> {
  return isNotificationOn(await Persistence.getAppNotificationSettings());
}

// A push client that cannot answer counts as no permission.
async function notificationsPermitted(): Promise<boolean> {
  try {
    return (await checkPushNotificationPermission()) === true;
  } catch {
    return false;
  }
}

/**
 * Opts the push subscription in or out as asked, whatever the system allows; the preference is
 * stored, and the new value given back, only when the system permits notifications. Without the
 * permission it answers nothing and the switch stays as it was.
 */
export async function handleNotificationToggle(value: boolean): Promise<boolean | undefined> {
  const permitted = await notificationsPermitted();
  if (value) enableNotifications();
  else disableNotifications();
  if (!permitted) return undefined;
  await Persistence.saveAppNotificationSettings(value ? 'true' : 'false');
  return value;
}

/** The push switch of a screen: off until the stored preference has been read. */
export function usePushSwitch(): [isNotification: boolean, toggle: () => void] {
  const [isNotification, setNotification] = useState(false);
  const shown = useRef(false);
  // A change made before the stored preference arrives wins over that older value.
  const changed = useRef(false);

  useEffect(() => {
    void readNotificationSettings().then((on) => {
      if (changed.current) return;
      shown.current = on;
      setNotification(on);
    });
  }, []);

  const toggle = useCallback(() => {
    void handleNotificationToggle(!shown.current).then((next) => {
      if (next === undefined) return;
      changed.current = true;
      shown.current = next;
      setNotification(next);
    });
  }, []);

  return [isNotification, toggle];
}

/** Opens the user's profile page, signed in, in the in-app browser. */
export function onPressEditProfile(
  navigation: {
    navigate(screen: 'WebViewScene', params: RootStackParamList['WebViewScene']): void;
  },
  info: UserInfo | undefined,
  onRetrieveProfile: () => void,
): void {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const url = Services.fetchUserProfileUrl({
    email: text(info?.email),
    token: text(info?.sso_token),
    ssoId: text(info?.ssoid),
  });
  navigation.navigate('WebViewScene', {
    url,
    title: EDIT_PROFILE_TITLE,
    from: 'editProfile',
    onRetrieveProfile,
  });
}

/** Asks before signing out; YES records the sign-out and starts it. */
export function onPressLogout(
  question: string,
  countryCode: string | undefined,
  dispatch: AppDispatch,
): void {
  showAlertWithOption(question, countryCode, () => {
    void trackEvent('Login', { Login: 'False' });
    dispatch(logoutUser());
  });
}
