import { readFileSync } from 'fs';
import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { DEEP_LINK_SCHEME, signInScheme } from './config/schemes';
import { validateSettings } from './config/settings';

const FLAVORS: Record<string, string> = {
  malaysia: 'MY',
  hongkong: 'HK',
  philippines: 'PH',
  indonesia: 'ID',
  thailand: 'TH',
  vietnam: 'VN',
  india: 'IN',
  myanmar: 'MM',
  singapore: 'SG',
};

const VARIANTS = ['', 'beta', 'staging'];

function readFlavor(): string {
  const flavor = (process.env.APP_FLAVOR ?? 'malaysia').trim().toLowerCase();
  if (!(flavor in FLAVORS)) {
    throw new Error(
      `APP_FLAVOR "${flavor}" is not an edition; use one of: ${Object.keys(FLAVORS).join(', ')}`,
    );
  }
  return flavor;
}

function readVariant(): string {
  const variant = (process.env.APP_VARIANT ?? '').trim().toLowerCase();
  if (!VARIANTS.includes(variant)) {
    throw new Error(`APP_VARIANT "${variant}" must be empty, "beta" or "staging"`);
  }
  return variant;
}

/**
 * A build made for distribution: any EAS build but one of the "development" profile, a beta or
 * staging variant, or a build asked for with APP_RELEASE=1 (a store build made on a machine
 * of ours). Local runs, the web development server, the test export and Jest are none of these.
 */
function isReleaseBuild(variant: string): boolean {
  const easProfile = process.env.EAS_BUILD_PROFILE?.trim();
  return (
    variant !== '' ||
    (easProfile !== undefined && easProfile !== '' && easProfile !== 'development') ||
    process.env.APP_RELEASE === '1'
  );
}

function readSettings(file: string) {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read the settings file ${file}: ${(error as Error).message}`);
  }
  return validateSettings(raw);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const flavor = readFlavor();
  const variant = readVariant();
  const code = FLAVORS[flavor].toLowerCase();
  const settingsFile = path.resolve(
    __dirname,
    process.env.APP_SETTINGS ?? 'config/settings.local.json',
  );
  const settings = readSettings(settingsFile);
  // Without this a release built without APP_SETTINGS would silently talk plain http to
  // a development backend.
  if (settings.localDevelopment && isReleaseBuild(variant)) {
    throw new Error(
      `A release build needs deployment settings: ${settingsFile} is marked localDevelopment; ` +
        'name the release settings file in APP_SETTINGS',
    );
  }
  // Pre-release builds are told apart by their identifier: a "_staging" head, or a "beta" tail.
  const head = variant === 'staging' ? `${code}_staging` : code;
  const appId = [head, settings.store.androidIdSuffix, variant === 'beta' ? 'beta' : '']
    .filter(Boolean)
    .join('.');
  const productName = flavor === 'india' ? 'XEMA' : 'ZELM';
  const version = '1.0.0';

  return {
    ...config,
    name: productName,
    slug: 'zelm-mobile-app',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    // The sign-in redirect scheme (per edition) and the app's deep-link scheme.
    scheme: [signInScheme(code), DEEP_LINK_SCHEME],
    ios: {
      bundleIdentifier: appId,
      supportsTablet: false,
      // Links of the maker's site open the app (deep links).
      associatedDomains: settings.siteHosts.map((host) => `applinks:${host}`),
      infoPlist: {
        // The share screen asks whether these apps are installed.
        LSApplicationQueriesSchemes: ['fb', 'twitter', 'whatsapp'],
        // Secure connections only; a development build also reaches the backend on this machine.
        NSAppTransportSecurity: settings.localDevelopment
          ? {
              NSAllowsArbitraryLoads: false,
              NSAllowsLocalNetworking: true,
              NSExceptionDomains: {
                localhost: { NSExceptionAllowsInsecureHTTPLoads: true },
                '127.0.0.1': { NSExceptionAllowsInsecureHTTPLoads: true },
              },
            }
          : { NSAllowsArbitraryLoads: false },
      },
    },
    android: {
      package: appId,
      // Added by the native template for the development menu's overlay; nothing here draws over
      // other apps. The camera scans codes and never records sound.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.RECORD_AUDIO',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: settings.siteHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: { bundler: 'metro', output: 'single', name: productName },
    plugins: [
      [
        './plugins/withPackageQueries',
        ['com.facebook.katana', 'com.twitter.android', 'com.whatsapp'],
      ],
      // The session is kept without biometrics; the backup rules are ours (below).
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
      './plugins/withBackupRules',
      [
        'expo-camera',
        {
          cameraPermission: 'Allow $(PRODUCT_NAME) to scan QR codes.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      'expo-web-browser',
      'react-native-blob-util',
      'expo-font',
      'expo-image',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.ads.androidAppId,
          iosAppId: settings.ads.iosAppId,
          userTrackingUsageDescription:
            'This identifier will be used to deliver personalized ads to you.',
        },
      ],
    ],
    extra: { flavor, appId, appVersion: version, settings },
  };
};
