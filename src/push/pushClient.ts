import { LogLevel, OneSignal } from 'react-native-onesignal';

export type PushLogLevel = 'debug' | 'none';

/** The few operations of the push client the app uses, in the app's own terms. */
export interface PushClientApi {
  setLogLevel(level: PushLogLevel): void;
  initialize(appId: string): void;
  /** Asks for the notification permission; may send the user to the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  login(externalId: string): void;
  logout(): void;
  optIn(): void;
  optOut(): void;
}

export const PushClient: PushClientApi = {
  setLogLevel(level) {
    OneSignal.Debug.setLogLevel(level === 'debug' ? LogLevel.Debug : LogLevel.None);
  },
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission(fallbackToSettings) {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  hasPermission() {
    return OneSignal.Notifications.getPermissionAsync();
  },
  login(externalId) {
    OneSignal.login(externalId);
  },
  logout() {
    OneSignal.logout();
  },
  optIn() {
    OneSignal.User.pushSubscription.optIn();
  },
  optOut() {
    OneSignal.User.pushSubscription.optOut();
  },
};
