import { Analytics } from '@/analytics/Analytics';
import { loginOneSignal } from '@/push/pushService';
import type { UserInfo } from '@/store/user/actions';

function ssoIdOf(info: UserInfo | null | undefined): string | undefined {
  const id: unknown = info?.ssoid;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Records a completed sign-in: the analytics user id, the "Login" event and user property,
 * and the push client's log-in under the sso id, one after the other. A step that fails does
 * not keep the later ones from running.
 */
export async function setLoginTrackEvent(info: UserInfo | null | undefined): Promise<void> {
  const ssoid = ssoIdOf(info);
  if (!ssoid) return;
  const steps: (() => unknown)[] = [
    () => Analytics.onSignIn(ssoid),
    () => Analytics.trackEvent('Login', { SSO_ID: ssoid, Login: 'True' }),
    () => Analytics.setUserProperty({ Login: 'True' }),
    () => loginOneSignal(ssoid),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch {
      // Recorded or not, the sign-in stands; the next step still runs.
    }
  }
}
