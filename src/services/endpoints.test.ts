/*
 * Pins the endpoint table and the functions that fill address templates. The redirect tests build
 * an address and then read it back as the receiving servers would, decoding one layer per server,
 * so they fail if a value is encoded too seldom or too often. Addresses depend on the current
 * environment, which is Live unless a test sets another.
 */
import { settings } from '@/config/buildSettings';

import {
  getEndpoints,
  fillSSORedirect,
  fillSSORedirectProfileUrl,
  fillTemplate,
} from './endpoints';
import { ENVIRONMENTS, setEnvironment } from './environments';

// The environment is module state, so the UAT choice of one test would otherwise reach the next.
afterEach(() => setEnvironment(undefined));

/** What a server sees of one query parameter after decoding it once. */
function param(address: string, name: string): string | null {
  // `URL` needs an absolute address. `searchParams` also reads "+" as a space, so a plus sign
  // survives only if it was sent as `%2B`.
  return new URL(address).searchParams.get(name);
}

describe('the endpoint table', () => {
  it('keeps the keys whose names differ from their paths', () => {
    const { Service } = getEndpoints();
    expect(Service.Drug.GetBrandedBahasaMonograph).toBe('api/v1/Drug/GetBrandBahasaBriefMonograph');
    expect(Service.Drug.GetDrugProfile).toBe('api/v1/Drug/GetDrugProfileInfo');
    expect(Service.App.MaintainanceNoticePopup).toBe('api/v1/App/FetchNotice');
    expect(Service.User.ResendVerficationCode).toBe('ResendActivationEmail');
  });

  // The bases end in "/", so a leading slash here would give a double one in the joined address.
  it('has no path beginning with "/"', () => {
    const paths = Object.values(getEndpoints().Service).flatMap((group) => Object.values(group));
    expect(paths.filter((path) => path.startsWith('/'))).toEqual([]);
  });
});

describe('fillTemplate', () => {
  it('encodes every value as a query component', () => {
    const path = fillTemplate(getEndpoints().Service.Pirl.Courses, {
      countryCode: 'my',
      profession: 'general practitioner & surgeon',
      pageSize: 5,
    });
    expect(path).toBe(
      'courses/api/Courses?countryCode=my&profession=general%20practitioner%20%26%20surgeon&pageSize=5',
    );
    // The host only makes the relative path absolute for `URL`; the "&" must come back as part of
    // the value, not as a separator.
    expect(param(`https://h/${path}`, 'profession')).toBe('general practitioner & surgeon');
  });

  it('takes "$" in a value literally', () => {
    // `$&`, `$1` and `$'` have a meaning in the replacement text of `String.replace`. The expected
    // `%27` also pins that the apostrophe is encoded, which `encodeURIComponent` alone leaves as
    // it is.
    expect(fillTemplate('x=${v}', { v: "$&$1$'" })).toBe('x=%24%26%241%24%27');
  });

  // The key must be present, even if undefined: a name missing from the values keeps its `${...}`
  // in the result.
  it('fills an absent value as the empty text', () => {
    expect(fillTemplate('a=${a}&b=${b}', { a: undefined, b: 'x' })).toBe('a=&b=x');
  });
});

describe('the signed-in redirect addresses', () => {
  const user = { email: 'dr.lee+work@mail.com', token: 'tok/en=1' };

  it('SSORedirect: a target with "&" and "?" arrives whole after both servers decode once', () => {
    const target = 'https://site.example/drug/x?type=a&id=7';
    const address = fillSSORedirect({ ...user, url: target });
    expect(address.startsWith(`${settings.environments.Live.SSORedirectHost}/accountapi/`)).toBe(
      true,
    );

    // The redirect service decodes its own query and leads on to Url ...
    expect(param(address, 'email')).toBe(user.email);
    expect(param(address, 'token')).toBe(user.token);
    const signInPage = param(address, 'Url');
    expect(signInPage).toBe(
      `${settings.environments.Live.MakerSite}/Account/Login/?returnUrl=${encodeURIComponent(target)}`,
    );
    // ... whose sign-in page decodes returnUrl once more.
    expect(param(signInPage ?? '', 'returnUrl')).toBe(target);
  });

  // Traced: "x y&z" becomes `x%20y%26z`, then each "%" becomes `%25`, giving `x%2520y%2526z`. The
  // email gets the first step only.
  it('SSORedirect encodes the target twice and nothing else', () => {
    const address = fillSSORedirect({ email: 'a b', token: 't', url: 'x y&z' });
    expect(address).toContain('email=a%20b&token=t&');
    expect(address.endsWith('returnUrl=x%2520y%2526z')).toBe(true);
  });

  it('SSORedirectProfileUrl encodes the target once', () => {
    const address = fillSSORedirectProfileUrl({ ...user, url: '/User/42/ManageProfile' });
    expect(address).toContain('email=dr.lee%2Bwork%40mail.com');
    expect(address.endsWith('&Url=%2FUser%2F42%2FManageProfile')).toBe(true);
    expect(param(address, 'Url')).toBe('/User/42/ManageProfile');
    expect(param(address, 'email')).toBe(user.email);
  });

  it('uses the environment current at the call', () => {
    setEnvironment('UAT');
    const address = fillSSORedirectProfileUrl({ ...user, url: '/x' });
    // Compares only the part before "?", since the rest of the template still holds unfilled
    // placeholders.
    expect(address.startsWith(ENVIRONMENTS.UAT.EndPoint.SSORedirectProfileUrl.split('?')[0])).toBe(
      true,
    );
  });
});
