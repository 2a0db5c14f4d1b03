import * as Application from 'expo-application';
import { BackHandler, Platform } from 'react-native';

import { buildAppId, buildAppVersion, buildFlavor } from '@/config/buildSettings';

export interface AppInfo {
  /** The build identifier; pre-release builds contain "beta" or "staging". */
  appId: string;
  appVersion: string;
  /** The edition, a lower-case country name such as "vietnam". */
  flavor: string;
}

function readAppInfo(): AppInfo {
  return {
    appId: Application.applicationId ?? buildAppId ?? '',
    appVersion: Application.nativeApplicationVersion ?? buildAppVersion ?? '',
    flavor: buildFlavor,
  };
}

let cached: AppInfo | undefined;

/** The app's bridge to what the native build knows about itself. */
export const ZelmNativeComm = {
  /** Calls back once, asynchronously, with the same AppInfo for the life of the process. */
  getAppInfo(callback: (info: AppInfo) => void): void {
    cached ??= readAppInfo();
    const info = cached;
    setTimeout(() => callback({ ...info }), 0);
  },

  /** Ends the app where the platform lets an app end itself. */
  closeApp(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};

/** The same AppInfo as a promise, for callers that await it. */
export function getAppInfoAsync(): Promise<AppInfo> {
  return new Promise((resolve) => ZelmNativeComm.getAppInfo(resolve));
}
