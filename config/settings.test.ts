/*
 * Checks the validator of the deployment settings by feeding it the committed local file and
 * copies of that file with one field changed. withField builds each copy, so a rejection can be
 * put down to the one field that differs. The variant with localDevelopment switched off is built
 * once and shared by the https cases, which swap its loopback addresses for secure ones before
 * expecting it to pass.
 */
import local from './settings.local.json';
import { validateSettings } from './settings';

type Mutable = Record<string, unknown>;

/** A copy of the local settings with one field set (a dotted path) or removed. */
function withField(path: string, value: unknown, base: object = local): unknown {
  // The JSON round trip makes a deep copy. A shallow one would let a nested change reach the
  // imported settings, which the tests share.
  const copy = JSON.parse(JSON.stringify(base)) as Mutable;
  const keys = path.split('.');
  let at = copy;
  // Stops at the parent of the last key: for "environments.UAT.Base" that is the UAT object, which
  // must exist already.
  for (const key of keys.slice(0, -1)) at = at[key] as Mutable;
  const last = keys[keys.length - 1];
  // An undefined value stands for removal, which is how the table asks for a missing host.
  if (value === undefined) delete at[last];
  else at[last] = value;
  return copy;
}

const release = withField('localDevelopment', false);

describe('the deployment settings', () => {
  it('accepts the committed local development file', () => {
    expect(validateSettings(local).environments.Live.Base).toBe(local.environments.Live.Base);
  });

  it.each([
    [
      'a missing host',
      'environments.UAT.Base',
      undefined,
      '"environments.UAT.Base" must be a string',
    ],
    [
      'a base without its closing slash',
      'environments.Live.Base',
      'http://x.test',
      'must end with "/"',
    ],
    ['a relative address', 'environments.Staging.OAuthSSO', 'sso/', 'is not an absolute address'],
    [
      'a push id that is not a UUID',
      'push.production.VN',
      'abc',
      '"push.production.VN" must be a lower-case UUID',
    ],
    [
      'a store id of the wrong length',
      'store.appStoreIds.SG',
      '12',
      '"store.appStoreIds.SG" must be 9 or 10 digits',
    ],
    ['an empty ad network code', 'ads.networkCode', '', '"ads.networkCode" must not be empty'],
    ['a host list that is empty', 'siteHosts', [], '"siteHosts" must be a non-empty list'],
    [
      'a host with a path in it',
      'downloadHosts',
      ['a.test/x'],
      '"downloadHosts[0]" must be a bare host name',
    ],
  ])('rejects %s, naming the field', (_case, path, value, message) => {
    expect(() => validateSettings(withField(path, value))).toThrow(message);
  });

  it('requires https hosts unless the file is marked as local development', () => {
    expect(() => validateSettings(release)).toThrow(
      '"environments.Live.Base" must be an https address',
    );
    const secured = JSON.parse(
      JSON.stringify(release)
        .replace(/http:\/\/127\.0\.0\.1:4010/g, 'https://zelm.test')
        .replace(/127\.0\.0\.1:4010/g, 'video.zelm.test'),
    );
    expect(validateSettings(secured).localDevelopment).toBe(false);
    // A service host with a port is the local stand-in's only.
    expect(() =>
      validateSettings(withField('hostedVideoHost', 'video.test:8443', secured)),
    ).toThrow('"hostedVideoHost" must be a bare host name');
  });

  it('accepts a monitoring address only over https, and none at all', () => {
    expect(validateSettings(withField('sentryDsn', '')).sentryDsn).toBe('');
    expect(() => validateSettings(withField('sentryDsn', 'http://key@mon.test/1'))).toThrow(
      '"sentryDsn" must be an https address',
    );
  });
});
