import { settings } from '@/config/buildSettings';
import { Services } from '@/services';
import type { UserInfo } from '@/store/user/actions';
import { parseWebAddress } from '@/utils/webAddress';

/** The host prefix of the specialty news site in each environment. */
export function environmentPrefix(environment: string | undefined): string {
  if (environment === 'Staging') return 'staging.';
  if (environment === 'UAT') return 'uat.';
  return '';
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
