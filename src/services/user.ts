import type { AxiosResponse } from 'axios';

import { countryCodeOfFlavor } from '@/config/constants';
import { ZelmNativeComm } from '@/native/ZelmNativeComm';

import { signInRedirectUri } from '../../config/schemes';

import { fillSSORedirect, fillSSORedirectProfileUrl, getEndpoints } from './endpoints';
import { currentEndPoint } from './environments';
import { ZelmDelete, ZelmPostWithBody } from './http';
import {
  authorize,
  logout,
  type AuthConfiguration,
  type AuthorizeResult,
  type EndSessionResult,
  type LogoutConfiguration,
} from './oauth';

const { User } = getEndpoints().Service;

/** The single-sign-on profile, kept as the provider sent it; every member may be missing. */
export interface UserInfo {
  ssoid?: string;
  email?: string;
  sso_token?: string;
  TOKEN?: string;
  profession?: string;
  specialty?: string;
  countrycode?: string;
  verificationstatus?: string;
  hastounlock?: string;
  isgooglelinked?: string;
  picture?: string;
  firstname?: string;
  lastname?: string;
  [member: string]: unknown;
}

/** The app is a public client of the sign-in provider: it holds no secret. */
export const CLIENT_ID = 'ZELM.Mobile.App';
export const SCOPES = ['openid', 'profile', 'v3api', 'offline_access', 'ssoapi'];

/** The edition's sign-in redirect address; empty for a flavour that is no edition. */
export function getRedirectURI(flavor?: string): string {
  const countryCode = countryCodeOfFlavor(flavor);
  return countryCode ? signInRedirectUri(countryCode) : '';
}

function currentFlavor(): Promise<string> {
  return new Promise((resolve) => ZelmNativeComm.getAppInfo((info) => resolve(info.flavor)));
}

/** The sign-in configuration, naming the provider of the environment current when it resolves. */
export async function getAuthConfiguration(): Promise<AuthConfiguration> {
  const flavor = await currentFlavor();
  return {
    issuer: currentEndPoint().OAuthSSO,
    clientId: CLIENT_ID,
    redirectUrl: getRedirectURI(flavor),
    scopes: [...SCOPES],
    prompt: 'login',
  };
}

export async function getLogoutConfiguration(): Promise<LogoutConfiguration> {
  const flavor = await currentFlavor();
  return { issuer: currentEndPoint().OAuthSSO, redirectUrl: getRedirectURI(flavor) };
}

/** Runs the sign-in; no value when it does not complete, whatever the reason. */
export async function loginUser(): Promise<AuthorizeResult | undefined> {
  try {
    return await authorize(await getAuthConfiguration());
  } catch {
    return undefined;
  }
}

/** Ends the sign-in at the provider; rejects when that fails. */
export async function logoutUser(idToken?: string): Promise<EndSessionResult> {
  const config = await getLogoutConfiguration();
  return logout(config, { idToken, postLogoutRedirectUrl: config.redirectUrl });
}

/** The provider's user information, posted without a body; the bearer header is added for us. */
export const fetchUserInfo = (): Promise<AxiosResponse<UserInfo>> =>
  ZelmPostWithBody<Record<string, never>, UserInfo>(currentEndPoint().OAuthSSO + User.GetUserInfo);

export interface UpdateTCStatusRequest {
  email?: string;
  TOKEN?: string;
}

/** Records that the user accepted the updated terms of use. */
export const fetchUpdateTCStatus = ({ email, TOKEN }: UpdateTCStatusRequest = {}) =>
  ZelmPostWithBody<{ email?: string; token?: string }, unknown>(
    currentEndPoint().SSOApi + User.AgreeWithNewLegalDocument,
    {
      email,
      token: TOKEN,
    },
  );

export interface DeleteUserRequest {
  password?: string;
}

export const deleteUser = ({ password }: DeleteUserRequest = {}) =>
  ZelmDelete<unknown>(currentEndPoint().SSOApi + User.DeleteUser, { password });

export interface UserProfileUrlRequest {
  email?: string;
  token?: string;
  ssoId?: string;
}

/** The profile page, opened with the user already signed in. */
export function fetchUserProfileUrl({ email, token, ssoId }: UserProfileUrlRequest = {}): string {
  return fillSSORedirectProfileUrl({
    email: email ?? '',
    token: token ?? '',
    url: `/User/${ssoId ?? ''}/ManageProfile`,
  });
}

export interface UnlockUrlRequest {
  email?: string;
  token?: string;
}

/** The unlock-benefits page, opened with the user already signed in. */
export function fetchUnlockUrl({ email, token }: UnlockUrlRequest = {}): string {
  return fillSSORedirect({
    email: email ?? '',
    token: token ?? '',
    url: currentEndPoint().Unlock + User.UnlockYourBenefits,
  });
}
