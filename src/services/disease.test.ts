/*
 * Checks that Services.fetchUrl wraps a page address in two redirects, and that the address, email
 * and token come back intact when each layer is decoded.
 */
import { Services } from '@/services';
import { currentEndPoint } from '@/services/environments';

describe('fetchUrl', () => {
  // The space, "&" and "#" matter: left unencoded, "&tab=2" would become a parameter of the
  // redirect and "#top" its fragment.
  const target = 'https://site.example/drug/a b?from=app&tab=2#top';
  const request = { url: target, email: 'dr.lee+clinic@mail.example', token: 'sso/tok=en' };

  it('opens the target through the sign-in page with every value arriving unchanged', () => {
    const address = Services.fetchUrl(request);

    const redirect = new URL(address);
    // Only the part before "?" is compared, since the query is filled in per request.
    expect(address.startsWith(currentEndPoint().SSORedirect.split('?')[0])).toBe(true);
    expect([...redirect.searchParams.keys()]).toEqual(['email', 'token', 'Url']);
    // A "+" sent bare would be read as a space by the redirect service.
    expect(address).toContain('email=dr.lee%2Bclinic%40mail.example');
    expect(redirect.searchParams.get('email')).toBe(request.email);
    expect(redirect.searchParams.get('token')).toBe(request.token);

    const signIn = new URL(redirect.searchParams.get('Url') ?? '');
    expect([...signIn.searchParams.keys()]).toEqual(['returnUrl']);
    expect(signIn.searchParams.get('returnUrl')).toBe(target);
  });

  it('ignores an sso id that a caller passes along', () => {
    expect(Services.fetchUrl({ ...request, ssoId: '4711' })).toBe(Services.fetchUrl(request));
  });
});
