import { settings } from '@/config/buildSettings';
import { Services } from '@/services';
import type { UserInfo } from '@/store/user/actions';

/** The host prefix of the specialty news site in each environment. */
export function environmentPrefix(environment: string | undefined): string {
  if (environment === 'Staging') return 'staging.';
  if (environment === 'UAT') return 'uat.';
  return '';
}

interface WebAddress {
  scheme: 'http' | 'https';
  hostname: string;
}

/**
 * The scheme and host of a web address, or undefined for anything else. An authority holding
 * user details, a backslash, blanks, control characters or escapes is refused: browsers read
 * the host of such addresses differently from a plain reading, and a refused address merely
 * opens as it is.
 */
export function parseWebAddress(address: string): WebAddress | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const authority = match[2];
  if (/[@\\%\s\u0000-\u001f\u007f]/.test(authority)) return undefined;
  const host = /^([^:]+)(?::\d*)?$/.exec(authority);
  if (!host) return undefined;
  return {
    scheme: match[1].toLowerCase() as WebAddress['scheme'],
    hostname: host[1].toLowerCase(),
  };
}

export interface LinkContext {
  /** The current environment; unset counts as "Live". */
  environment?: string;
  /** Given by the article body only: its profile signs the user in on the specialty site. */
  user?: { info?: UserInfo };
  /** The specialty news site's own host. */
  siteHost?: string;
}

/**
 * The address a pressed link opens in the in-app browser. Links into the specialty news site
 * (its host exactly, or this environment's form of it) lead to this environment's site and,
 * when the user's profile is at hand, through the sign-on redirect; any other stays as it is.
 */
export function resolveLinkAddress(
  href: string | null | undefined,
  { environment, user, siteHost = settings.specialtyNewsHost }: LinkContext = {},
): string {
  const address = href ?? '';
  const target = address.trim();
  const parts = parseWebAddress(target);
  const host = siteHost.trim().toLowerCase();
  if (!parts || !host) return address;

  const prefix = environmentPrefix(environment);
  const isSite = parts.hostname === host;
  const isEnvironmentSite = prefix !== '' && parts.hostname === prefix + host;
  if (!isSite && !isEnvironmentSite) return address;

  const page =
    isSite && parts.scheme === 'https' && prefix
      ? target.replace(/^https:\/\//i, (root) => root + prefix)
      : target;
  const info = user?.info;
  return info ? Services.fetchUrl({ url: page, email: info.email, token: info.sso_token }) : page;
}
