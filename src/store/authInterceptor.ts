import type { Middleware } from '@reduxjs/toolkit';

import { Analytics } from '@/analytics/Analytics';
import { reportError } from '@/native/crashlytics';
import { ZelmNativeComm } from '@/native/ZelmNativeComm';
import { Persistence } from '@/storage/Persistence';

import {
  DELETE_USER_SUCCESS,
  logoutUser,
  RESET_TOKEN_FAILED,
  USER_LOGOUT_FAILED,
  USER_LOGOUT_SUCCESS,
} from './user/actions';

/** What the interceptor does beyond the store; the app root hands in the real ones. */
export interface InterceptorEffects {
  /** Makes `route` the root stack's one route. */
  resetNavigation: (route: string) => void;
  showErrorToast: (text: string) => void;
  /** An alert with one button, which calls `onPress`. */
  showAlert: (title: string, message: string, buttonText: string, onPress: () => void) => void;
  /** Logs the device out of the push client. */
  logOutPush: () => void;
}

const nothing = () => {};

/** For stores that show nothing and move no screen (tests that do not look at either). */
export const NO_EFFECTS: InterceptorEffects = {
  resetNavigation: nothing,
  showErrorToast: nothing,
  showAlert: nothing,
  logOutPush: nothing,
};

export interface InterceptorTexts {
  error: string;
  sessionExpired: string;
  ok: string;
  connectionOffline: string;
  requestTimeout: string;
}

const ENGLISH: InterceptorTexts = {
  error: 'Error',
  sessionExpired: 'Your session has been expired. Please login again to continue.',
  ok: 'Ok',
  connectionOffline: 'The Internet connection appears to be offline.',
  requestTimeout: 'Request Timed Out. Please try again later.',
};

const VIETNAMESE: InterceptorTexts = {
  error: 'Lỗi',
  sessionExpired: 'Phiên đăng nhập của bạn đã hết hạn. Vui lòng đăng nhập lại để tiếp tục.',
  ok: 'Ok',
  connectionOffline: 'Có vẻ như không kết nối internet được.',
  requestTimeout: 'Yêu cầu đã hết thời gian chờ. Vui lòng thử lại sau.',
};

export function locales(flavor: string | undefined): InterceptorTexts {
  return flavor === 'vietnam' ? VIETNAMESE : ENGLISH;
}

/** What the interceptor reads of any action; payloads are whatever a worker put. */
interface ActionView {
  type: unknown;
  message: unknown;
  status: unknown;
}

function readAction(action: unknown): ActionView {
  const record = (action ?? {}) as { type?: unknown; payload?: unknown };
  const payload = (record.payload ?? {}) as { message?: unknown; response?: unknown };
  const response = (payload.response ?? {}) as { status?: unknown };
  return { type: record.type, message: payload.message, status: response.status };
}

/**
 * Removes the session record, then tells analytics, returns to the start screen and logs the
 * device out of the push client. Every other device record stays.
 */
async function signOutCleanUp(effects: InterceptorEffects): Promise<void> {
  try {
    const { userRemoved } = await Persistence.clearUserData();
    // Emptied if it still read back, but a device that cannot delete its keystore entry is
    // worth knowing about.
    if (!userRemoved) reportError(new Error('The session record could not be removed at sign-out'));
  } catch {
    // The record's removal swallows its own failures; the clean-up goes on regardless.
  }
  attempt(() => void Analytics.onSignOut());
  attempt(() => effects.resetNavigation('Splash'));
  attempt(() => effects.logOutPush());
}

/** One step of the clean-up: its failure is dropped and does not skip the next step. */
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // Nothing here is reported.
  }
}

type Dispatch = (action: ReturnType<typeof logoutUser>) => unknown;

function react(
  { type, message, status }: ActionView,
  flavor: string | undefined,
  dispatch: Dispatch,
  effects: InterceptorEffects,
): void {
  const texts = locales(flavor);
  if (type === DELETE_USER_SUCCESS) {
    dispatch(logoutUser());
  } else if (type === RESET_TOKEN_FAILED && status === 400) {
    effects.showAlert(texts.error, texts.sessionExpired, texts.ok, () => dispatch(logoutUser()));
  } else if (message === 'Network Error') {
    effects.showErrorToast(texts.connectionOffline);
  } else if (typeof message === 'string' && message.includes('timeout')) {
    effects.showErrorToast(texts.requestTimeout);
  }
}

/**
 * The edition, asked of the bridge once and kept: it is fixed for the life of the build. A
 * bridge that throws keeps nothing, so the next action asks again.
 */
function editionOnce(): () => Promise<string | undefined> {
  let edition: Promise<string | undefined> | undefined;
  return () => {
    if (edition) return edition;
    let answer: (flavor: string | undefined) => void = nothing;
    const asked = new Promise<string | undefined>((resolve) => {
      answer = resolve;
    });
    ZelmNativeComm.getAppInfo((info) => answer(info?.flavor));
    edition = asked;
    return asked;
  };
}

/**
 * The one place that tells the user about failed requests and an expired session, and that
 * cleans the device up after a sign-out. It never changes, holds back or delays an action: the
 * reducers see it before anything here happens.
 */
export function authInterceptor(effects: InterceptorEffects): Middleware {
  const edition = editionOnce();
  return (store) => (next) => (action) => {
    try {
      const view = readAction(action);
      if (view.type === USER_LOGOUT_SUCCESS || view.type === USER_LOGOUT_FAILED) {
        void signOutCleanUp(effects);
      }
      // A bridge that never answers leaves every action without a message.
      void edition().then((flavor) => {
        try {
          react(view, flavor, store.dispatch, effects);
        } catch {
          // A failed toast or alert must not surface anywhere.
        }
      });
    } catch {
      // Whatever went wrong above, the action goes on.
    }
    return next(action);
  };
}
