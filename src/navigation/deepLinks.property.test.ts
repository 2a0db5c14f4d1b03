/*
 * Feeds generated links to the parser, the resolver and the handler, and checks rules that must
 * hold whatever the link or the server's answer. The parser properties are synchronous and need no
 * server. The other two put a mock API in place for each generated case and restore it before
 * asserting, so one case's answer cannot leak into the next.
 */
import * as fc from 'fast-check';

import { settings } from '@/config/buildSettings';
import { SET_DEEPLINK_URL } from '@/store/app/actions';
import { anyAddress, hostileText, RUNS } from '@/testing/arbitraries';
import { mockApi } from '@/testing/http';

import { handleGetDeepLink, parseDeepLink, resolveDeepLink } from './handleGetDeepLink';

// Links come from anywhere: generated and mutated ones must never throw, and may only ever
// lead to the screens a link can open.

const SITE = settings.siteHosts[0];
// Dot segments are left out: a web link's "." and ".." are resolved away, as in any URL.
const segment = fc.stringMatching(/^[A-Za-z0-9_~-][A-Za-z0-9._~-]{0,11}$/);
/**
 * The two search pages are absent because the resolver reports them as another kind of target,
 * `searchPage`, which is checked separately.
 */
const LINK_SCREENS = ['DrugMonograph', 'ManufacturerInfo', 'DrugImageDetail', 'Article'];
/**
 * Words that choose the kind of link, mixed with ordinary path parts. For example "malaysia",
 * "drug", "info" and "dolorex%20extra" joined in that order make a four-segment drug link.
 */
const WORDS = ['drug', 'company', 'image', 'specialty', 'info', 'malaysia', 'dolorex%20extra'];

/** A link of the shape the maker's site sends, of either scheme, with noise mixed in. */
const linkLike = fc
  .tuple(
    fc.constantFrom('vezuvurizer://', `https://${SITE}/`, `http://${SITE}/`),
    fc.array(fc.oneof(fc.constantFrom(...WORDS), segment, hostileText), { maxLength: 7 }),
    fc.array(fc.tuple(fc.constantFrom('type', 'id', 'x'), hostileText), { maxLength: 3 }),
  )
  .map(
    ([head, parts, query]) =>
      head + parts.join('/') + (query.length ? '?' + query.map((p) => p.join('=')).join('&') : ''),
  );

/**
 * Mixes shaped links with arbitrary addresses, so that runs can reach the lookups as well as the
 * early rejections.
 */
const anyLink = fc.oneof(linkLike, anyAddress);

/** Whatever the server may answer a lookup with. */
const answer = fc.oneof(
  fc.tuple(fc.constantFrom(200, 204, 404, 500), fc.anything()),
  fc.tuple(
    fc.constant(200),
    fc.record({
      drugs: fc.array(fc.anything(), { maxLength: 2 }),
      searchResults: fc.array(fc.anything(), { maxLength: 2 }),
      topicList: fc.array(fc.anything(), { maxLength: 2 }),
      productImageUrl: fc.anything(),
      packshotImageUrl: fc.anything(),
    }),
  ),
);

describe('deep links, generated and mutated', () => {
  it('the parser never throws and gives only non-empty, decodable segments', () => {
    fc.assert(
      fc.property(anyLink, (link) => {
        const parsed = parseDeepLink(link, settings.siteHosts);
        // An ignored link parses to undefined and passes with no segments to check.
        for (const piece of parsed?.segments ?? []) {
          expect(piece).not.toBe('');
          expect(piece).not.toContain('/');
          expect(() => decodeURIComponent(piece)).not.toThrow();
        }
      }),
      RUNS,
    );
  });

  // `segment` yields no percent signs, slashes or empty text, so the parser must give back exactly
  // the parts that went in. With the app scheme the first part follows "://" directly and has to
  // count as a segment, not as a host.
  it('an app-scheme link and a site link with the same path give the same segments and keys', () => {
    fc.assert(
      fc.property(
        fc.array(segment, { maxLength: 6 }),
        fc.dictionary(fc.constantFrom('type', 'id'), segment),
        (parts, query) => {
          const pairs = Object.entries(query).map(([key, value]) => `${key}=${value}`);
          const tail = parts.join('/') + (pairs.length ? `?${pairs.join('&')}` : '');
          const app = parseDeepLink(`vezuvurizer://${tail}`, settings.siteHosts);
          const web = parseDeepLink(`https://${SITE}/${tail}`, settings.siteHosts);
          expect(app).toEqual({ segments: parts, query });
          expect(web).toEqual(app);
        },
      ),
      RUNS,
    );
  });

  it('whatever the server answers, a link opens one of its screens or nothing', async () => {
    await fc.assert(
      fc.asyncProperty(anyLink, answer, async (link, [status, body]) => {
        // Every GET gets the generated answer, including failures and bodies of the wrong shape,
        // so a lookup cannot rely on the fields it expects.
        const api = mockApi();
        api.onGet().reply(status, body);
        const target = await resolveDeepLink(link, 'MY');
        api.restore();
        if (target?.kind === 'screen') expect(LINK_SCREENS).toContain(target.screen.name);
        if (target?.kind === 'searchPage') {
          expect(['DrugSearch', 'CompanySearch']).toContain(target.page);
        }
      }),
      { numRuns: 100 },
    );
  });

  it('the handler clears the stored link first and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(anyLink, async (link) => {
        const api = mockApi();
        // With lookups failing, the handler still has to finish without rejecting, and clearing
        // the stored link must be its first dispatch, even for a link that leads nowhere.
        api.onGet().networkError();
        const dispatched: { type: string; payload?: unknown }[] = [];
        await handleGetDeepLink(link, {
          dispatch: ((action: { type: string }) => dispatched.push(action)) as never,
          countryCode: 'MY',
        });
        api.restore();
        expect(dispatched[0]).toEqual({ type: SET_DEEPLINK_URL, payload: undefined });
      }),
      { numRuns: 100 },
    );
  });
});
