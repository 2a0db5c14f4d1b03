/*
 * Signs in through the local provider and checks the traffic behind it as well as the screen
 * reached: the authorize request, the exchange of the code for a token and the profile call, in
 * that order. The requests are collected during the sign-in and examined afterwards. A second test
 * closes the provider's popup midway and expects the app to be still on Login.
 */
import type { Request } from '@playwright/test';

import {
  BACKEND_URL,
  DEFAULT_USER,
  expect,
  openApp,
  signIn,
  TAB_ROUTES,
  test,
  waitForRoute,
} from './fixtures';

const SSO = `${BACKEND_URL}/sso/connect/`;

test.describe('signing in in the browser', () => {
  test('signs in at the local provider with PKCE and lands on the tabs with the profile', async ({
    page,
  }) => {
    const requests: Request[] = [];
    // Listens on the context, not the page, because the provider opens in a popup, which is
    // another page. It has to be attached before signIn, or the first requests are missed.
    page.context().on('request', (request) => {
      if (request.url().startsWith(SSO)) requests.push(request);
    });

    await signIn(page);
    expect(TAB_ROUTES).toContain(
      await page.evaluate(() => window.__zelmTestDriver?.currentRoute()),
    );

    const authorize = requests.find((request) => request.url().startsWith(`${SSO}authorize?`));
    // With no authorize request found, the bare SSO address gives an empty query, and the first
    // check fails on null instead of the code throwing.
    const query = new URL(authorize?.url() ?? SSO).searchParams;
    expect(query.get('client_id')).toBe('ZELM.Mobile.App');
    expect(query.get('response_type')).toBe('code');
    expect(query.get('code_challenge_method')).toBe('S256');
    expect(query.get('code_challenge')).toBeTruthy();
    expect(query.get('prompt')).toBe('login');
    // The list is compared in order, so reordering the scopes fails too.
    expect(query.get('scope')?.split(' ')).toEqual([
      'openid',
      'profile',
      'v3api',
      'offline_access',
      'ssoapi',
    ]);
    expect(query.get('redirect_uri')).toBe(new URL('/oauth2redirect', page.url()).href);

    const exchange = requests.find(
      (request) => request.url() === `${SSO}token` && request.method() === 'POST',
    );
    const form = new URLSearchParams(exchange?.postData() ?? '');
    expect(form.get('grant_type')).toBe('authorization_code');
    expect(form.get('code_verifier')).toBeTruthy();

    const profile = requests.find((request) => request.url() === `${SSO}userinfo`);
    expect(profile?.method()).toBe('POST');
    expect(await profile?.headerValue('authorization')).toMatch(/^Bearer \S+$/);
    const answer = await profile?.response();
    expect(await answer?.json()).toMatchObject({
      ssoid: DEFAULT_USER.ssoid,
      email: DEFAULT_USER.email,
    });
  });

  test('closing the provider page ends the sign-in and both buttons work again', async ({
    page,
  }) => {
    await openApp(page);
    await waitForRoute(page, ['Login']);
    // Created before the click, since a popup that opens sooner would be missed.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Get Started for Free' }).click();
    const popup = await popupOpened;
    await expect(popup.getByLabel('Email')).toBeVisible();
    await popup.close();

    await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get Started for Free' })).toBeVisible();
    expect(await page.evaluate(() => window.__zelmTestDriver?.currentRoute())).toBe('Login');
  });
});
