/*
 * Checks the sign-in settings and page addresses built from the app's edition and the current
 * environment. Each environment gets hosts of its own, so a result shows which one it was built
 * from, and a faked native bridge names the edition. The chosen environment is shared between
 * tests and is therefore reset after each.
 */
import { ZelmNativeComm, type AppInfo } from '@/native/ZelmNativeComm';

import { setEnvironment } from './environments';
import { Services } from './index';
import { getAuthConfiguration, getLogoutConfiguration, getRedirectURI } from './user';

jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  // Copies the real Live settings and replaces four hosts; `hostsOf('stg')` puts `stg` into each
  // of them.
  const hostsOf = (name: string) => ({
    ...actual.settings.environments.Live,
    OAuthSSO: `https://sso.${name}.test/`,
    SSORedirectHost: `https://redirect.${name}.test`,
    MakerSite: `https://site.${name}.test`,
    Unlock: `https://unlock.${name}.test/`,
  });
  return {
    ...actual,
    settings: {
      ...actual.settings,
      environments: { Live: hostsOf('live'), Staging: hostsOf('stg'), UAT: hostsOf('uat') },
    },
  };
});

/**
 * Answers from a timer and not within the call, which leaves a test room to change the environment
 * first.
 */
function bridgeAnswers(flavor: string): void {
  jest
    .spyOn(ZelmNativeComm, 'getAppInfo')
    .mockImplementation((callback: (info: AppInfo) => void) =>
      setTimeout(() => callback({ appId: 'my.zelm.app', appVersion: '1.0.0', flavor }), 0),
    );
}

afterEach(() => {
  // Returns to the default environment; the unlock test sets none and expects the live hosts.
  setEnvironment(undefined);
  jest.restoreAllMocks();
});

describe('getRedirectURI', () => {
  // An unknown edition gives an empty address. `toString` is among them because a plain object
  // lookup would find the inherited method of that name.
  it.each([
    ['malaysia', 'com.my.dadizeru:/oauth2redirect'],
    ['hongkong', 'com.hk.dadizeru:/oauth2redirect'],
    ['philippines', 'com.ph.dadizeru:/oauth2redirect'],
    ['indonesia', 'com.id.dadizeru:/oauth2redirect'],
    ['thailand', 'com.th.dadizeru:/oauth2redirect'],
    ['singapore', 'com.sg.dadizeru:/oauth2redirect'],
    ['vietnam', 'com.vn.dadizeru:/oauth2redirect'],
    ['india', 'com.in.dadizeru:/oauth2redirect'],
    ['myanmar', 'com.mm.dadizeru:/oauth2redirect'],
    ['atlantis', ''],
    ['toString', ''],
    ['', ''],
  ])('%s gives "%s"', (flavor, uri) => {
    expect(getRedirectURI(flavor)).toBe(uri);
  });
});

describe('the sign-in configuration', () => {
  it("names the provider of the environment current when the bridge answers, and the edition's redirect", async () => {
    bridgeAnswers('vietnam');
    setEnvironment('Live');
    // Not awaited yet: an issuer read at the time of this call would be Live's and fail the check.
    const pending = getAuthConfiguration();
    // The login screen's environment picker changes it before the bridge has answered.
    setEnvironment('UAT');
    await expect(pending).resolves.toEqual({
      issuer: 'https://sso.uat.test/',
      clientId: 'ZELM.Mobile.App',
      redirectUrl: 'com.vn.dadizeru:/oauth2redirect',
      scopes: ['openid', 'profile', 'v3api', 'offline_access', 'ssoapi'],
      prompt: 'login',
    });
  });

  it('signs out at the same provider with the same redirect', async () => {
    bridgeAnswers('india');
    setEnvironment('Staging');
    await expect(getLogoutConfiguration()).resolves.toEqual({
      issuer: 'https://sso.stg.test/',
      redirectUrl: 'com.in.dadizeru:/oauth2redirect',
    });
  });
});

describe('signed-in page addresses', () => {
  it('fills the profile form once, with the sso id in the target path', () => {
    setEnvironment('UAT');
    const address = Services.fetchUserProfileUrl({
      email: 'a+b@example.com',
      token: 't&k=1',
      ssoId: '42',
    });
    // Each value is encoded exactly once. Left as it is, the `&` in the token would end the value
    // at `t` and start a field named `k`.
    expect(address).toBe(
      'https://redirect.uat.test/accountapi/Redirect?email=a%2Bb%40example.com&token=t%26k%3D1&Url=%2FUser%2F42%2FManageProfile',
    );
  });

  it('sends the unlock page through the maker site sign-in, encoded twice', () => {
    const address = Services.fetchUnlockUrl({ email: 'a+b@example.com', token: 'tok' });
    const outer = new URL(address);
    expect(outer.origin + outer.pathname).toBe('https://redirect.live.test/accountapi/Redirect');
    expect(outer.searchParams.get('email')).toBe('a+b@example.com');
    expect(outer.searchParams.get('token')).toBe('tok');
    // Reading a parameter removes one layer of encoding, so the inner address can be parsed in
    // turn. If `Url` were missing, the empty string would make the constructor throw and the test
    // fail.
    const login = new URL(outer.searchParams.get('Url') ?? '');
    expect(login.origin + login.pathname).toBe('https://site.live.test/Account/Login/');
    expect(login.searchParams.get('returnUrl')).toBe(
      'https://unlock.live.test/account/unlockyourbenefits',
    );
  });
});
