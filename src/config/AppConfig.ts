import { settings } from './buildSettings';

/** The registered name and the ad library's settings, read at start. */
export const AppConfig = {
  name: 'ZelmMobileApp',
  displayName: 'ZelmMobileApp',
  // Read by the ad library's build configuration, not by app code.
  ads: {
    androidAppId: settings.ads.androidAppId,
    iosAppId: settings.ads.iosAppId,
    userTrackingUsageDescription:
      'This identifier will be used to deliver personalized ads to you.',
    skAdNetworkItems: [
      'cstr6suwn9.skadnetwork',
      '4fzdc2evr5.skadnetwork',
      '4pfyvq9l8r.skadnetwork',
    ],
  },
} as const;
