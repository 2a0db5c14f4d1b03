/*
 * Runs Expo's config command in a child process and checks the Android manifest and iOS property
 * list it prints as JSON. The tests of the local configuration share one result, loaded once
 * before them. The release tests start their own processes with other environment variables,
 * because those variables decide whether the local settings are accepted. One of them writes a
 * temporary settings file with secured hosts and passes its path through the environment.
 */
import { execFile } from 'child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

// The configuration the native projects are generated from, as Expo itself resolves it (every
// plugin applied), for the builds that matter. Slow-ish: each run starts Expo's config loader.

const root = path.join(__dirname, '..');
const expoCli = path.join(root, 'node_modules/.bin/expo');
/**
 * In milliseconds. Starting the command line tool can take longer than Jest's default limit of 5
 * seconds.
 */
const LOADER_TIME = 60000;

/**
 * Covers only the parts the tests read. The value comes straight from JSON.parse, so nothing
 * checks this shape at run time.
 */
interface Introspected {
  _internal: {
    modResults: {
      android: { manifest: { manifest: AndroidManifest } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

/**
 * The $ objects hold an XML element's attributes, keyed by their prefixed names such as
 * "android:name".
 */
interface AndroidManifest {
  'uses-permission'?: { $: Record<string, string> }[];
  application: { $: Record<string, string> }[];
}

/**
 * The test's own variables are spread last, so they win over the shell's. A failure carries stderr
 * in its message, which is where the refusal tests can find the configuration's own error text.
 * The buffer is raised because execFile stops a child whose output passes its default limit.
 */
function introspect(env: Record<string, string> = {}): Promise<Introspected> {
  return new Promise((resolve, reject) => {
    execFile(
      expoCli,
      ['config', '--type', 'introspect', '--json'],
      {
        cwd: root,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
        maxBuffer: 64 * 1024 * 1024,
      },
      (error, stdout, stderr) =>
        error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(JSON.parse(stdout)),
    );
  });
}

/** The Android permissions the app will hold: those declared and not removed again. */
function permissions(config: Introspected): string[] {
  // A plugin can block a permission by leaving an entry marked tools:node="remove". Such an entry
  // is still in the list, so counting it would report a permission the app does not get.
  return (config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
}

/** Release settings: the local ones with every host secured. */
function releaseSettingsFile(): string {
  const local = readFileSync(path.join(root, 'config/settings.local.json'), 'utf8');
  const release = JSON.parse(
    local
      .replace(/http:\/\/127\.0\.0\.1:4010/g, 'https://zelm.test')
      // The local stand-in video player's host:port.
      .replace(/127\.0\.0\.1:4010/g, 'video.zelm.test'),
  );
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'settings-')), 'settings.release.json');
  writeFileSync(file, JSON.stringify({ ...release, localDevelopment: false }));
  return file;
}

describe('the generated app configuration', () => {
  let local: Introspected;
  beforeAll(async () => {
    local = await introspect();
  }, LOADER_TIME);

  it('asks for the camera but not for the microphone, Face ID or drawing over other apps', () => {
    expect(permissions(local)).toContain('android.permission.CAMERA');
    expect(permissions(local)).not.toContain('android.permission.RECORD_AUDIO');
    expect(permissions(local)).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
    const plist = local._internal.modResults.ios.infoPlist;
    expect(plist.NSCameraUsageDescription).toBeTruthy();
    expect(plist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(plist).not.toHaveProperty('NSFaceIDUsageDescription');
  });

  it('states App Transport Security without arbitrary loads', () => {
    // toMatchObject tolerates further keys, so the local configuration may hold exceptions beside
    // this one.
    expect(local._internal.modResults.ios.infoPlist.NSAppTransportSecurity).toMatchObject({
      NSAllowsArbitraryLoads: false,
    });
  });

  it('keeps the key-value store and the protected store out of Android backups', () => {
    const application = local._internal.modResults.android.manifest.manifest.application[0].$;
    expect(application['android:fullBackupContent']).toBe('@xml/zelm_backup_rules');
    expect(application['android:dataExtractionRules']).toBe('@xml/zelm_data_extraction_rules');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rules = require('../plugins/withBackupRules') as Record<string, () => string>;
    // Both backup formats are held to the same rules, because the manifest names a file for each
    // of them.
    for (const xml of [rules.backupRulesXml(), rules.dataExtractionRulesXml()]) {
      // Only what is included is backed up: shared preferences, less the protected store's.
      expect(xml.match(/<include [^>]*>/g)).toEqual(
        expect.arrayContaining(['<include domain="sharedpref" path="."/>']),
      );
      expect(xml).not.toMatch(/<include domain="(database|file|root)"/);
      expect(xml).toContain('<exclude domain="sharedpref" path="SecureStore"/>');
    }
  });

  it.each([
    ['a beta variant', { APP_VARIANT: 'beta' }],
    ['an EAS store build', { EAS_BUILD_PROFILE: 'production' }],
    ['a release asked for by hand', { APP_RELEASE: '1' }],
  ])(
    '%s refuses the local development settings',
    async (_build, env) => {
      // No settings file is named in these cases, and the expected message is matched within the
      // child process's error output.
      await expect(introspect(env)).rejects.toThrow(/release build needs deployment settings/);
    },
    LOADER_TIME,
  );

  it(
    'a release with deployment settings allows no insecure loads at all',
    async () => {
      const release = await introspect({ APP_RELEASE: '1', APP_SETTINGS: releaseSettingsFile() });
      // Unlike the local check, toEqual fails on any extra key with a value, so a leftover
      // exception for an insecure host would be caught.
      expect(release._internal.modResults.ios.infoPlist.NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
      });
    },
    LOADER_TIME,
  );
});
