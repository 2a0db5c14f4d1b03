/*
 * Checks the ad block and its renewable keys. The block cases render within a store holding an
 * edition and a user, against a placeholder that records ad requests and answers with a chosen
 * outcome; they compare what was asked for and whether the block is still on screen. The key cases
 * run the hook alone under a mocked clock. The placeholder, environment and console spy are shared
 * by all cases, so they are put back after each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { adPlaceholder, type AdRequest } from '@/testing/adPlaceholder';
import { setEnvironment } from '@/services/environments';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';

import { LeaderboardAdBlock } from './LeaderboardAdBlock';
import { leaderboardWithPixel, useRenewableAdKey } from './adKey';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  setEnvironment('Live');
});
afterEach(() => {
  log.mockRestore();
  adPlaceholder.reset();
  setEnvironment(undefined);
});

/**
 * The first render and the redraws use one store and one tree shape, so `renderKey` changes the
 * block's props while its state, including the key that failed, is kept.
 */
function renderBlock(blockKey: number) {
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode: 'MY' }));
  store.dispatch(fetchUserInfoSuccess({ ssoid: '4711', profession: 'Doctor' }));
  const block = (key: number) => (
    <Provider store={store}>
      <LeaderboardAdBlock blockKey={key} units={leaderboardWithPixel(key)} siteSection="SEARCH" />
    </Provider>
  );
  const view = render(block(blockKey));
  return { ...view, renderKey: (key: number) => view.rerender(block(key)) };
}

/**
 * Keeps the order in which the units asked, so the comparisons check that order too.
 */
const requested = () =>
  adPlaceholder.requests.map(({ requestKey, unitId, sizes, customTargeting }: AdRequest) => [
    requestKey,
    unitId,
    sizes,
    customTargeting.site_section,
  ]);

describe('LeaderboardAdBlock', () => {
  it('asks for the leaderboard, then the pixel, under keys made from the block key', () => {
    renderBlock(17);
    expect(requested()).toEqual([
      ['17ad', '/0000000/ZELM_COM_Super_Leaderboard_mobile_app', ['350x80'], 'SEARCH'],
      ['17adpixel', '/0000000/ZELM_COM_Bottom_Leaderboard2_mobile_app', ['1x1'], 'SEARCH'],
    ]);
    expect(screen.getByTestId('leaderboard-ad-block')).toBeTruthy();
  });

  it('a failure of the pixel alone hides the leaderboard too, until the key is renewed', () => {
    // Matches the pixel alone: the leaderboard's unit name has no 2 before the ending.
    adPlaceholder.outcome = (request) =>
      request.unitId.endsWith('Leaderboard2_mobile_app') ? 'failed' : 'loaded';
    const { renderKey } = renderBlock(1);
    expect(screen.queryByTestId('leaderboard-ad-block')).toBeNull();

    // Drawn again under the same key, the block stays away.
    renderKey(1);
    expect(screen.queryByTestId('leaderboard-ad-block')).toBeNull();

    adPlaceholder.outcome = 'loaded';
    // Emptied so that the last check sees only what the new key asks for.
    adPlaceholder.requests = [];
    // The block remembers 1 as the failed key; 2 differs from it, so both units mount again and
    // send new requests.
    renderKey(2);
    expect(screen.getByTestId('ad-placeholder-2ad')).toBeTruthy();
    expect(requested().map(([key]) => key)).toEqual(['2ad', '2adpixel']);
  });

  it('a user without profession gets no block: the units cannot be targeted', () => {
    const { store } = createAppStore();
    store.dispatch(updateAppInfo({ countryCode: 'MY' }));
    // Only the profession is left out compared with `renderBlock`, so the missing block can be put
    // down to it.
    store.dispatch(fetchUserInfoSuccess({ ssoid: '4711' }));
    render(
      <Provider store={store}>
        <LeaderboardAdBlock blockKey={5} units={leaderboardWithPixel(5)} siteSection="SEARCH" />
      </Provider>,
    );
    expect(screen.queryByTestId('leaderboard-ad-block')).toBeNull();
  });
});

describe('renewable ad keys', () => {
  afterEach(() => jest.restoreAllMocks());

  // Time moved on: 250 is past 100 and becomes the key. Same millisecond: 250 + 1. Clock set back:
  // 250 is below 300, so 300 + 1. The key rises each time, whatever the clock does.
  it.each([
    [100, 250, 250],
    [250, 250, 251],
    [300, 250, 301],
  ])('after %d, renewed at time %d, the key is %d', (previous, now, next) => {
    // The hook reads the clock for its first key while rendering, so the mock has to be in place
    // before that.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(previous);
    const { result } = renderHook(() => useRenewableAdKey());
    expect(result.current[0]).toBe(previous);

    clock.mockReturnValue(now);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(next);
  });
});
