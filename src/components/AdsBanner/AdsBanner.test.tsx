/*
 * Checks which ad requests a banner makes, what targeting they carry and when the caller hears of
 * a failure. Banners are drawn by a placeholder layer that records requests in
 * `adPlaceholder.requests` and answers them as `adPlaceholder.outcome` says. A test therefore sets
 * the outcome and environment first, then renders inside a real store, then reads the recorded
 * requests. The environment, the console spy and the placeholder are shared, so they are set up
 * and put back around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { SITE_SECTION } from '@/config/constants';
import { setEnvironment } from '@/services/environments';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess, type UserInfo } from '@/store/user/actions';

import { AdsBanner } from './AdsBanner';
import { AD_UNITS, adUnitPath } from './adUnits';
import { adPlaceholder, type AdOutcome, type AdRequest } from '@/testing/adPlaceholder';

const LEADERBOARD = adUnitPath(AD_UNITS.superLeaderboard);
const PIXEL = adUnitPath(AD_UNITS.bottomLeaderboard2);
/**
 * Has a user id and a profession; with a country, a section and the environment it makes the
 * targeting complete.
 */
const PROFILE: UserInfo = { ssoid: '4711', profession: 'Pharmacist', email: 'a@b.test' };

/**
 * Silences the banner's logging on load and failure, and lets the retry test read the final
 * message.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  setEnvironment('UAT');
});
// Tests compare whole request lists, so nothing recorded or chosen in one test may reach the next.
afterEach(() => {
  log.mockRestore();
  adPlaceholder.reset();
  setEnvironment(undefined);
});

/** A store as the app has it once signed in; `null` leaves that part out. */
function signedInStore(countryCode: string | null = 'MY', info: UserInfo | null = PROFILE) {
  const { store } = createAppStore();
  // Skipping the dispatch leaves the store's initial state, which stands for an app that has not
  // received this part yet.
  if (countryCode) store.dispatch(updateAppInfo({ countryCode }));
  if (info) store.dispatch(fetchUserInfoSuccess(info));
  return store;
}

function renderIn(store: ReturnType<typeof signedInStore>, element: ReactElement) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    // Wraps the new element in the same store and provider, so React updates the mounted banner
    // and its retry state survives. A second `render` would start from a fresh count and prove
    // nothing about key changes.
    rerenderWith: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

/**
 * The order of the keys shows the order of the requests, including retries.
 */
const keysOf = (requests: AdRequest[]) => requests.map((request) => request.requestKey);

describe('AdsBanner requests', () => {
  it('asks for the unit at its sizes with the user, edition and section as targeting', () => {
    renderIn(
      signedInStore(),
      <AdsBanner bannerKey="drug" unitId={LEADERBOARD} sizes={['350x80']} siteSection="DRUG" />,
    );
    expect(adPlaceholder.requests).toEqual([
      {
        requestKey: 'drug',
        unitId: '/0000000/ZELM_COM_Super_Leaderboard_mobile_app',
        sizes: ['350x80'],
        customTargeting: {
          country: 'MY',
          sso: '4711',
          site_env: 'uat',
          site_section: 'DRUG',
          profession: 'Pharmacist',
        },
      },
    ]);
    // The placeholder takes this size from the first entry of `sizes`, and only once its request
    // counts as loaded.
    expect(screen.getByTestId('ad-placeholder-drug')).toHaveStyle({ width: 350, height: 80 });
  });

  it.each([
    ['Live', 'prd'],
    ['Staging', 'stg'],
    ['UAT', 'uat'],
  ])('targets the %s environment as site_env "%s"', (name, siteEnv) => {
    // Replaces the 'UAT' set before each test; it has to precede the render, which reads the
    // environment.
    setEnvironment(name);
    renderIn(
      signedInStore(),
      <AdsBanner bannerKey="k" unitId={PIXEL} sizes={['1x1']} siteSection="HOME" />,
    );
    expect(adPlaceholder.requests[0].customTargeting.site_env).toBe(siteEnv);
  });
});

describe('AdsBanner targeting check', () => {
  // Columns: the case, a store factory, the site section, and whether a request is still made.
  // Stores come from factories so that each is built inside its own test.
  it.each<[string, () => ReturnType<typeof signedInStore>, string | undefined, boolean]>([
    ['no profile yet', () => signedInStore('MY', null), SITE_SECTION.drug, false],
    ['no country code', () => signedInStore(null), SITE_SECTION.drug, false],
    [
      'a profile without profession',
      () => signedInStore('MY', { ssoid: '4711' }),
      SITE_SECTION.drug,
      true,
    ],
    [
      'a profession that is not text',
      () => signedInStore('MY', { ssoid: '4711', profession: true as unknown as string }),
      SITE_SECTION.drug,
      true,
    ],
    ['no site section', () => signedInStore(), undefined, true],
  ])('with %s it tells the caller at once', (_case, makeStore, siteSection, drawn) => {
    const onFailedToLoad = jest.fn();
    renderIn(
      makeStore(),
      <AdsBanner
        bannerKey="k"
        unitId={LEADERBOARD}
        sizes={['350x80']}
        siteSection={siteSection}
        onFailedToLoad={onFailedToLoad}
      />,
    );
    // An ad that is drawn here also loads, so the single call comes from the targeting check and
    // not from a failed request.
    expect(onFailedToLoad).toHaveBeenCalledTimes(1);
    // The callback gets no arguments, so a caller cannot tell missing targeting from a failed ad.
    expect(onFailedToLoad).toHaveBeenCalledWith();
    // Only the country code and the user decide whether the ad is asked for at all.
    expect(adPlaceholder.requests).toHaveLength(drawn ? 1 : 0);
  });

  it('with the environment unset tells the caller, yet still asks for the ad', () => {
    setEnvironment(undefined);
    const onFailedToLoad = jest.fn();
    renderIn(
      signedInStore(),
      <AdsBanner
        bannerKey="k"
        unitId={PIXEL}
        sizes={['1x1']}
        siteSection="HOME"
        onFailedToLoad={onFailedToLoad}
      />,
    );
    expect(onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(adPlaceholder.requests).toHaveLength(1);
    // An absent value leaves its key out of the targeting altogether; no empty text is sent in its
    // place.
    expect(adPlaceholder.requests[0].customTargeting).not.toHaveProperty('site_env');
  });

  it('says nothing while the targeting is complete, and checks again when the profile changes', () => {
    const store = signedInStore();
    const onFailedToLoad = jest.fn();
    renderIn(
      store,
      <AdsBanner
        bannerKey="k"
        unitId={PIXEL}
        sizes={['1x1']}
        siteSection="HOME"
        onFailedToLoad={onFailedToLoad}
      />,
    );
    expect(onFailedToLoad).not.toHaveBeenCalled();
    // The new profile has no profession, so the targeting turns from complete to incomplete and
    // the check runs again.
    act(() => {
      store.dispatch(fetchUserInfoSuccess({ ssoid: '4711' }));
    });
    expect(onFailedToLoad).toHaveBeenCalledTimes(1);
  });
});

describe('AdsBanner retries', () => {
  // The count starts at 3 and names the next key before dropping: "search" fails and gives
  // "search-3" with 2 left, then "search-2" with 1, then "search-1" with 0. The failure at 0 is
  // the one reported.
  it('retries under key-3, key-2 and key-1, and reports the fourth failure once', () => {
    adPlaceholder.outcome = 'failed';
    const onFailedToLoad = jest.fn();
    renderIn(
      signedInStore(),
      <AdsBanner
        bannerKey="search"
        unitId={LEADERBOARD}
        sizes={['350x80']}
        siteSection="SEARCH"
        onFailedToLoad={onFailedToLoad}
      />,
    );
    expect(keysOf(adPlaceholder.requests)).toEqual(['search', 'search-3', 'search-2', 'search-1']);
    expect(onFailedToLoad).toHaveBeenCalledTimes(1);
    // The message names the banner key "search", not the retry key that failed last.
    expect(log).toHaveBeenCalledWith(
      `ad [${LEADERBOARD}] key [search] error: Failed to display ads with dimensions: `,
      ['350x80'],
    );
  });

  it('stops retrying once an ad loads', () => {
    // The first request fails and "k-3" loads, so the count stops with two retries unused.
    adPlaceholder.outcome = (request) => (request.requestKey === 'k' ? 'failed' : 'loaded');
    const onFailedToLoad = jest.fn();
    renderIn(
      signedInStore(),
      <AdsBanner
        bannerKey="k"
        unitId={PIXEL}
        sizes={['1x1']}
        siteSection="HOME"
        onFailedToLoad={onFailedToLoad}
      />,
    );
    expect(keysOf(adPlaceholder.requests)).toEqual(['k', 'k-3']);
    expect(onFailedToLoad).not.toHaveBeenCalled();
  });

  // The key changes once with a retry still unanswered and once with the count used up; neither
  // state may carry over to "b".
  it.each<[string, (request: AdRequest) => AdOutcome, string[]]>([
    [
      'after one retry',
      (request) => (request.requestKey === 'a' ? 'failed' : 'pending'),
      ['a', 'a-3'],
    ],
    ['after giving up', () => 'failed', ['a', 'a-3', 'a-2', 'a-1']],
  ])('a new banner key %s starts a fresh count of four requests', (_case, first, before) => {
    const onFailedToLoad = jest.fn();
    const store = signedInStore();
    adPlaceholder.outcome = first;
    const { rerenderWith } = renderIn(
      store,
      <AdsBanner
        bannerKey="a"
        unitId={PIXEL}
        sizes={['1x1']}
        siteSection="HOME"
        onFailedToLoad={onFailedToLoad}
      />,
    );
    expect(keysOf(adPlaceholder.requests)).toEqual(before);
    // 0 in the first case, where "a-3" is pending, and 1 in the second, where "a" was already
    // given up.
    const failuresBefore = onFailedToLoad.mock.calls.length;

    adPlaceholder.outcome = 'failed';
    rerenderWith(
      <AdsBanner
        bannerKey="b"
        unitId={PIXEL}
        sizes={['1x1']}
        siteSection="HOME"
        onFailedToLoad={onFailedToLoad}
      />,
    );
    // "b" comes straight after the old keys: no leftover "a" request slips in between.
    expect(keysOf(adPlaceholder.requests)).toEqual([...before, 'b', 'b-3', 'b-2', 'b-1']);
    expect(onFailedToLoad).toHaveBeenCalledTimes(failuresBefore + 1);
  });

  // The count lives in each banner's own state, so an equal key does not join them.
  it('counts the retries of two banners apart, even under one banner key', () => {
    adPlaceholder.outcome = (request) => (request.unitId === LEADERBOARD ? 'failed' : 'loaded');
    const leaderboardFailed = jest.fn();
    const pixelFailed = jest.fn();
    renderIn(
      signedInStore(),
      <>
        <AdsBanner
          bannerKey="k"
          unitId={LEADERBOARD}
          sizes={['350x80']}
          siteSection="DRUG"
          onFailedToLoad={leaderboardFailed}
        />
        <AdsBanner
          bannerKey="k"
          unitId={PIXEL}
          sizes={['1x1']}
          siteSection="DRUG"
          onFailedToLoad={pixelFailed}
        />
      </>,
    );
    // Both banners ask under "k", so only the unit path tells their requests apart.
    const byUnit = (unitId: string) =>
      keysOf(adPlaceholder.requests.filter((request) => request.unitId === unitId));
    expect(byUnit(LEADERBOARD)).toEqual(['k', 'k-3', 'k-2', 'k-1']);
    expect(byUnit(PIXEL)).toEqual(['k']);
    expect(leaderboardFailed).toHaveBeenCalledTimes(1);
    expect(pixelFailed).not.toHaveBeenCalled();
  });

  // The profile lacks a profession and no section is given, so both the targeting check and the
  // last failure reach the unusable callback.
  it.each([
    ['no onFailedToLoad', undefined],
    ['an onFailedToLoad that is not a function', 'hide'],
  ])('with %s it fails silently', (_case, onFailedToLoad) => {
    adPlaceholder.outcome = 'failed';
    expect(() =>
      renderIn(
        signedInStore('MY', { ssoid: '4711' }),
        <AdsBanner bannerKey="k" unitId={PIXEL} sizes={['1x1']} onFailedToLoad={onFailedToLoad} />,
      ),
    ).not.toThrow();
    // Four requests show that the retries ran to the end, past the point where the callback would
    // be called.
    expect(adPlaceholder.requests).toHaveLength(4);
  });
});
