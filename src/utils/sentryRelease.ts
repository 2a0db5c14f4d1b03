/*
 * Builds the release name, dist and environment for the monitoring client from a build
 * description. The caller may pass one; otherwise it is read from the native application record,
 * with build settings as fallback for id and version.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { buildAppId, buildAppVersion } from '@/config/buildSettings';

export interface SentryReleaseProps {
  sentryRelease: string;
  sentryDist: string;
  sentryEnv: 'development' | 'production';
}

export interface BuildDescription {
  platform: string;
  bundleId: string;
  version: string;
  buildNumber: string;
}

function runningBuild(): BuildDescription {
  return {
    platform: Platform.OS,
    // The browser has no native application record: the build settings stand in.
    bundleId: Application.applicationId ?? buildAppId ?? '',
    version: Application.nativeApplicationVersion ?? buildAppVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}

/** Describes the running build to the monitoring client. */
export function generateSentryReleaseProps(
  build: BuildDescription = runningBuild(),
): SentryReleaseProps {
  // An empty bundle id gives an empty head and no tail, so the release ends in a bare "-" and the
  // environment is production.
  const [head = '', ...tail] = build.bundleId.split('.');
  // The iOS test matches a whole piece, so "betatest" fails; the other branch matches any
  // substring of the head.
  const preRelease = build.platform === 'ios' ? tail.includes('beta') : head.includes('staging');
  // The suffix is cut before upper-casing because the match is case-sensitive: "my_staging"
  // becomes "MY".
  const edition = head.replace('_staging', '').toUpperCase();
  return {
    sentryRelease: `ZMARN-${build.platform.toUpperCase()}@${build.version}+${build.buildNumber}-${edition}`,
    sentryDist: build.buildNumber,
    sentryEnv: preRelease ? 'development' : 'production',
  };
}
