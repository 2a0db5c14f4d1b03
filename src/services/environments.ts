import { settings } from '@/config/buildSettings';

import type { EnvironmentHosts, EnvironmentName } from '../../config/settings';

export type { EnvironmentName } from '../../config/settings';

/** The addresses of every server of one environment. */
export interface EndPointRecord {
  Base: string;
  SSOApi: string;
  OAuthSSO: string;
  /** Redirect template, profile form: `${email}`, `${token}`, `${url}`. */
  SSORedirectProfileUrl: string;
  /** Redirect template, sign-in form: `${url}` sits inside the maker site's `returnUrl`. */
  SSORedirect: string;
  /** Template with `${countryCode}`. */
  ELearning: string;
  Unlock: string;
  ContactUs: string;
  PirlNew: string;
  Registration: string;
  RegistrationMY: string;
  Pirl: string;
}

export interface EnvironmentRecord {
  Label: string;
  Value: string;
  EndPoint: EndPointRecord;
}

export const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['Live', 'Staging', 'UAT'];

const REDIRECT_PATH = '/accountapi/Redirect?email=${email}&token=${token}&Url=';

function endPointOf(hosts: EnvironmentHosts): EndPointRecord {
  return {
    Base: hosts.Base,
    SSOApi: hosts.SSOApi,
    OAuthSSO: hosts.OAuthSSO,
    SSORedirectProfileUrl: `${hosts.SSORedirectHost}${REDIRECT_PATH}\${url}`,
    SSORedirect: `${hosts.SSORedirectHost}${REDIRECT_PATH}${hosts.MakerSite}/Account/Login/?returnUrl=\${url}`,
    ELearning: `${hosts.ELearning}/\${countryCode}`,
    Unlock: hosts.Unlock,
    ContactUs: `${hosts.MakerSite}/feedback`,
    PirlNew: hosts.PirlNew,
    Registration: hosts.Registration,
    RegistrationMY: hosts.RegistrationMY,
    Pirl: hosts.Pirl,
  };
}

export const ENVIRONMENTS: Readonly<Record<EnvironmentName, EnvironmentRecord>> = {
  Live: {
    Label: 'Live Server',
    Value: 'LIVE',
    EndPoint: endPointOf(settings.environments.Live),
  },
  Staging: {
    Label: 'Staging Server',
    Value: 'STAGING',
    EndPoint: endPointOf(settings.environments.Staging),
  },
  UAT: {
    Label: 'UAT Server',
    Value: 'UAT',
    EndPoint: endPointOf(settings.environments.UAT),
  },
};

export function isEnvironmentName(value: unknown): value is EnvironmentName {
  return typeof value === 'string' && (ENVIRONMENT_NAMES as readonly string[]).includes(value);
}

/** The record of an environment; an unset or unknown name gives "Live". */
export function getEnvironment(name: string | null | undefined = 'Live'): EnvironmentRecord {
  return isEnvironmentName(name) ? ENVIRONMENTS[name] : ENVIRONMENTS.Live;
}

/**
 * The process-wide environment, unset until the start screen decides it. Importers read the
 * live binding at each use, so a change reaches the next request.
 */
export let environment: EnvironmentName | undefined;

/**
 * Sets the environment. A name outside the three (a stored value from elsewhere) becomes
 * "Live", which is what every reader would have used for it anyway; no name unsets it.
 */
export function setEnvironment(name: string | null | undefined): EnvironmentName | undefined {
  if (name === null || name === undefined) environment = undefined;
  else environment = isEnvironmentName(name) ? name : 'Live';
  return environment;
}

/** The server addresses of the current environment, read afresh at each call. */
export function currentEndPoint(): EndPointRecord {
  return getEnvironment(environment).EndPoint;
}
