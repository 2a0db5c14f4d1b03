import Constants from 'expo-constants';

import { validateSettings, type AppSettings } from '../../config/settings';

interface BuildExtra {
  flavor?: string;
  appId?: string;
  appVersion?: string;
  settings?: unknown;
}

const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

// Jest has no app.config evaluation; it runs against the committed local development settings.
const rawSettings: unknown = extra.settings ?? require('../../config/settings.local.json');

/** The validated deployment settings of this build. */
export const settings: AppSettings = validateSettings(rawSettings);

/** The edition this build was made for (a lower-case country name such as "vietnam"). */
export const buildFlavor: string = extra.flavor ?? 'malaysia';

/** The application identifier of this build, as the stores know it. */
export const buildAppId: string | undefined = extra.appId;

/** The version name of this build. */
export const buildAppVersion: string | undefined = extra.appVersion;
