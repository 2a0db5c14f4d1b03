/*
 * Pins how a name selects an environment record, how the server addresses are built from the
 * settings, and how the current environment changes. The environment is one module variable:
 * `setEnvironment` writes it and `currentEndPoint` looks up its record at each call.
 */
import { settings } from '@/config/buildSettings';

import {
  currentEndPoint,
  ENVIRONMENTS,
  environment,
  getEnvironment,
  setEnvironment,
} from './environments';

// Unsetting it after each test keeps the "unset at start" test independent of the order of tests.
afterEach(() => setEnvironment(undefined));

describe('getEnvironment', () => {
  // Names match by exact case, so "live" is unknown. Undefined takes the default parameter, while
  // null does not and falls back through the name check.
  it.each([undefined, null, 'live', 'PROD', ''])('gives the Live record for %j', (name) => {
    expect(getEnvironment(name)).toBe(ENVIRONMENTS.Live);
  });

  it.each(['Live', 'Staging', 'UAT'] as const)('gives the %s record by its name', (name) => {
    expect(getEnvironment(name)).toBe(ENVIRONMENTS[name]);
  });

  it('labels and values the three environments', () => {
    // Comparing arrays pins the order of the entries as well as their texts.
    expect(
      Object.entries(ENVIRONMENTS).map(([key, { Label, Value }]) => [key, Label, Value]),
    ).toEqual([
      ['Live', 'Live Server', 'LIVE'],
      ['Staging', 'Staging Server', 'STAGING'],
      ['UAT', 'UAT Server', 'UAT'],
    ]);
  });
});

describe('server addresses', () => {
  it.each(['Live', 'Staging', 'UAT'] as const)('takes every %s host from the settings', (name) => {
    const hosts = settings.environments[name];
    // The escaped `\${...}` parts are expected as literal placeholders, to be filled later by
    // `fillTemplate`; the unescaped ones are hosts filled in here.
    expect(ENVIRONMENTS[name].EndPoint).toEqual({
      Base: hosts.Base,
      SSOApi: hosts.SSOApi,
      OAuthSSO: hosts.OAuthSSO,
      SSORedirectProfileUrl: `${hosts.SSORedirectHost}/accountapi/Redirect?email=\${email}&token=\${token}&Url=\${url}`,
      SSORedirect: `${hosts.SSORedirectHost}/accountapi/Redirect?email=\${email}&token=\${token}&Url=${hosts.MakerSite}/Account/Login/?returnUrl=\${url}`,
      ELearning: `${hosts.ELearning}/\${countryCode}`,
      Unlock: hosts.Unlock,
      ContactUs: `${hosts.MakerSite}/feedback`,
      PirlNew: hosts.PirlNew,
      Registration: hosts.Registration,
      RegistrationMY: hosts.RegistrationMY,
      Pirl: hosts.Pirl,
    });
  });

  it('every base a path is joined to ends in "/"', () => {
    for (const { EndPoint } of Object.values(ENVIRONMENTS)) {
      for (const base of [EndPoint.Base, EndPoint.SSOApi, EndPoint.OAuthSSO, EndPoint.Unlock]) {
        expect(base.endsWith('/')).toBe(true);
      }
    }
  });
});

describe('the current environment', () => {
  it('is unset at start, so requests go to Live', () => {
    expect(environment).toBeUndefined();
    expect(currentEndPoint()).toBe(ENVIRONMENTS.Live.EndPoint);
  });

  // A record taken earlier stays the Live one, so a caller that keeps it across a change goes on
  // using the old server. The imported `environment`, by contrast, is a live binding and shows the
  // new name.
  it('is read afresh at each call after the picker sets it', () => {
    const before = currentEndPoint();
    setEnvironment('UAT');
    expect(environment).toBe('UAT');
    expect(currentEndPoint()).toBe(ENVIRONMENTS.UAT.EndPoint);
    expect(before).toBe(ENVIRONMENTS.Live.EndPoint);
  });

  it('turns a name outside the three into Live', () => {
    // The returned name is the one stored, not the one passed in.
    expect(setEnvironment('PROD')).toBe('Live');
    expect(environment).toBe('Live');
  });
});
