/*
 * Checks how a bundle id and platform become the monitoring release name, dist and environment.
 * The table passes a fixed version and build number, so its rows differ only in platform and
 * bundle id; the last test lets the function read the running build instead.
 */
import { generateSentryReleaseProps, type BuildDescription } from './sentryRelease';

const build = (platform: string, bundleId: string): BuildDescription => ({
  platform,
  bundleId,
  version: '3.2.1',
  buildNumber: '456',
});

describe('generateSentryReleaseProps', () => {
  // The two platforms look in different places: "hk_staging.zelm" is production on iOS, yet its
  // "_staging" is still cut, leaving HK.
  it.each([
    ['android', 'my_staging.zelm.example', 'development', 'ZMARN-ANDROID@3.2.1+456-MY'],
    ['android', 'vn.zelm.example', 'production', 'ZMARN-ANDROID@3.2.1+456-VN'],
    // On Android only the head counts.
    ['android', 'my.zelm.staging', 'production', 'ZMARN-ANDROID@3.2.1+456-MY'],
    ['ios', 'sg.zelm.example.beta', 'development', 'ZMARN-IOS@3.2.1+456-SG'],
    ['ios', 'sg.zelm.example.betatest', 'production', 'ZMARN-IOS@3.2.1+456-SG'],
    // On iOS only a tail piece of exactly "beta" counts.
    ['ios', 'beta.zelm.example', 'production', 'ZMARN-IOS@3.2.1+456-BETA'],
    ['ios', 'hk_staging.zelm', 'production', 'ZMARN-IOS@3.2.1+456-HK'],
  ])('%s %s runs in %s as %s', (platform, bundleId, env, release) => {
    expect(generateSentryReleaseProps(build(platform, bundleId))).toEqual({
      sentryRelease: release,
      sentryDist: '456',
      sentryEnv: env,
    });
  });

  it('describes the running build without being given one', () => {
    // With no argument the platform comes from Platform.OS, so this passes only where that is
    // "ios". The rest depends on the environment, hence the loose checks.
    const props = generateSentryReleaseProps();
    expect(props.sentryRelease).toMatch(/^ZMARN-IOS@/);
    expect(['development', 'production']).toContain(props.sentryEnv);
  });
});
