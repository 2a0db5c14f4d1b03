/*
 * Checks resolveLinkAddress as a plain function, passing the environment, site host and user in
 * its context instead of relying on build settings. The first group covers which addresses are
 * moved to an environment's site when no user is given; the second covers when a link is wrapped
 * in the sign-on redirect and when the token must stay out of it.
 */
import { setEnvironment } from '@/services/environments';

import { resolveLinkAddress } from './linkAddress';

const siteHost = 'news.example.com';
/**
 * The return address is a full URL nested in a query value and is expected encoded twice, so its
 * "/" appears as "%252F".
 */
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));

describe('resolveLinkAddress without a user', () => {
  it.each([
    // The specialty site itself: this environment's site on its secure root address.
    ['Live', 'https://news.example.com/a?b=1', 'https://news.example.com/a?b=1'],
    [undefined, 'https://news.example.com/a', 'https://news.example.com/a'],
    ['Staging', 'https://news.example.com/a', 'https://staging.news.example.com/a'],
    ['UAT', 'https://news.example.com/a#top', 'https://uat.news.example.com/a#top'],
    ['UAT', 'https://news.example.com', 'https://uat.news.example.com'],
    ['UAT', 'HTTPS://News.Example.COM/a', 'HTTPS://uat.News.Example.COM/a'],
    ['UAT', 'https://news.example.com:443/a', 'https://uat.news.example.com:443/a'],
    ['UAT', '  https://news.example.com/a ', 'https://uat.news.example.com/a'],
    // Only the secure address is moved; an environment's own site is not prefixed twice.
    ['UAT', 'http://news.example.com/a', 'http://news.example.com/a'],
    ['UAT', 'https://uat.news.example.com/a', 'https://uat.news.example.com/a'],
    ['Staging', 'https://uat.news.example.com/a', 'https://uat.news.example.com/a'],
    // Other sites, including ones that merely mention the host, open as they are.
    ['UAT', 'https://evil.com/?x=news.example.com', 'https://evil.com/?x=news.example.com'],
    [
      'UAT',
      'https://evil.com/https://news.example.com/',
      'https://evil.com/https://news.example.com/',
    ],
    ['UAT', 'https://news.example.com.evil.com/', 'https://news.example.com.evil.com/'],
    ['UAT', 'https://evilnews.example.com/', 'https://evilnews.example.com/'],
    ['UAT', 'https://news.example.com@evil.com/', 'https://news.example.com@evil.com/'],
    ['UAT', 'https://evil.com\\@news.example.com/', 'https://evil.com\\@news.example.com/'],
    ['UAT', 'https://news.example.com\\.evil.com/', 'https://news.example.com\\.evil.com/'],
    [
      'UAT',
      "javascript:alert('https://news.example.com/')",
      "javascript:alert('https://news.example.com/')",
    ],
    ['UAT', '/relative/news.example.com', '/relative/news.example.com'],
    ['UAT', '', ''],
  ])('in %s, %s opens %s', (environment, href, expected) => {
    expect(resolveLinkAddress(href, { environment, siteHost })).toBe(expected);
  });

  it('treats an absent address as empty', () => {
    // A missing href is replaced by empty text before parsing, so callers get a string back in
    // every case.
    expect(resolveLinkAddress(undefined, { environment: 'UAT', siteHost })).toBe('');
  });
});

describe('resolveLinkAddress with the user profile', () => {
  const user = { info: { email: 'dr.lee@example.com', sso_token: 'tok-1' } };

  // setEnvironment changes module state, so it is cleared for the tests that follow.
  afterEach(() => setEnvironment(undefined));

  it('opens a specialty link through the sign-on redirect, signed in', () => {
    setEnvironment('UAT');
    const address = resolveLinkAddress('https://news.example.com/a', {
      environment: 'UAT',
      user,
      siteHost,
    });
    expect(address).toContain(`email=${encodeURIComponent('dr.lee@example.com')}`);
    expect(address).toContain('token=tok-1');
    // The page is moved to the "uat." host first and wrapped afterwards, so the user returns to
    // this environment's site.
    expect(address).toContain(`returnUrl=${twice('https://uat.news.example.com/a')}`);
  });

  // Each address contains the site's host, but in the query, as the start of a longer host or
  // before the "@". The exact host comparison fails for them, and the address is returned before
  // the profile is read.
  it.each([
    'https://evil.com/?x=news.example.com',
    'https://news.example.com.evil.com/',
    'https://news.example.com@evil.com/',
  ])('never hands the sign-on token to %s', (href) => {
    expect(resolveLinkAddress(href, { environment: 'Live', user, siteHost })).toBe(href);
  });

  it('leaves other links unwrapped even with a profile', () => {
    expect(resolveLinkAddress('https://other.org/x', { user, siteHost })).toBe(
      'https://other.org/x',
    );
  });

  // Wrapping depends on user.info, not on user: an empty record yields the bare page. With no
  // environment given there is no prefix either, so the address comes back unchanged.
  it('opens a specialty link unwrapped when the user record holds no profile', () => {
    expect(resolveLinkAddress('https://news.example.com/a', { user: {}, siteHost })).toBe(
      'https://news.example.com/a',
    );
  });
});
