/*
 * Checks the addresses that Services builds for the privacy, feedback and e-learning pages. The
 * build settings are replaced by invented hosts, each test picks an environment, and the resulting
 * address is compared or taken apart again. The chosen environment is module state shared by the
 * tests, so it is reset after each one.
 */
import { setEnvironment } from './environments';
import { Services } from './index';

// Distinct hosts per environment, so a wrong environment shows in the address.
jest.mock('@/config/buildSettings', () => {
  // Jest hoists this mock above the imports, so the services load with the replaced settings. The
  // real module is spread in to keep whatever is not overridden.
  const actual = jest.requireActual('@/config/buildSettings');
  const hostsOf = (name: string) => ({
    ...actual.settings.environments.Live,
    SSORedirectHost: `https://sso.${name}.test`,
    MakerSite: `https://site.${name}.test`,
    ELearning: `https://learn.${name}.test`,
    MalaysiaEducation: `https://cme-my.${name}.test`,
    IndonesiaEducation: `https://edu.${name}.test`,
  });
  return {
    ...actual,
    settings: {
      ...actual.settings,
      environments: { Live: hostsOf('live'), Staging: hostsOf('stg'), UAT: hostsOf('uat') },
      privacyPages: {
        general: 'https://site.test/privacy',
        VN: 'https://site.test/privacy/vi-vn',
        IN: 'https://site.test/privacy/en-in',
      },
    },
  };
});

afterEach(() => setEnvironment(undefined));

describe('fetchPrivacyPolicyUrl', () => {
  // Only VN and IN have pages of their own; MY and a missing code fall back to the general one.
  it.each([
    ['VN', 'https://site.test/privacy/vi-vn'],
    ['IN', 'https://site.test/privacy/en-in'],
    ['MY', 'https://site.test/privacy'],
    [undefined, 'https://site.test/privacy'],
  ])('for %s gives %s', (code, page) => {
    expect(Services.fetchPrivacyPolicyUrl(code)).toBe(page);
  });
});

describe('fetchContactUsUrl', () => {
  it("is the current environment's feedback page", () => {
    setEnvironment('Staging');
    expect(Services.fetchContactUsUrl()).toBe('https://site.stg.test/feedback');
  });
});

/** Takes a signed-in redirect address apart the way the two servers decode it. */
function target(address: string): { email: string | null; token: string | null; url: string } {
  // Each searchParams.get undoes one layer of encoding: first the login address, then the
  // returnUrl inside it.
  const outer = new URL(address);
  const login = new URL(outer.searchParams.get('Url') ?? '');
  return {
    email: outer.searchParams.get('email'),
    token: outer.searchParams.get('token'),
    url: login.searchParams.get('returnUrl') ?? '',
  };
}

describe('fetchELearningUrl', () => {
  // The plus sign and the space would not survive the round trip unencoded.
  const user = { email: 'a+b@example.com', sso_token: 'tok en' };

  // MY has its own host, ID adds a fixed "/id", and the others add their lower-case code to the
  // shared host.
  it.each([
    [undefined, 'MY', 'https://cme-my.live.test'],
    ['UAT', 'MY', 'https://cme-my.uat.test'],
    ['Staging', 'MY', 'https://cme-my.stg.test'],
    [undefined, 'ID', 'https://edu.live.test/id'],
    ['UAT', 'ID', 'https://edu.uat.test/id'],
    [undefined, 'HK', 'https://learn.live.test/hk'],
    ['Staging', 'VN', 'https://learn.stg.test/vn'],
  ])('in environment %s for %s opens %s signed in', (env, countryCode, site) => {
    setEnvironment(env);
    const address = Services.fetchELearningUrl({ ...user, countryCode });
    const host = env === 'Staging' ? 'stg' : env === 'UAT' ? 'uat' : 'live';
    expect(address.startsWith(`https://sso.${host}.test/accountapi/Redirect?`)).toBe(true);
    expect(target(address)).toEqual({ email: user.email, token: user.sso_token, url: site });
  });

  it.each([['XX'], [''], [undefined]])('gives the empty text for edition %s', (countryCode) => {
    expect(Services.fetchELearningUrl({ ...user, countryCode })).toBe('');
  });
});
