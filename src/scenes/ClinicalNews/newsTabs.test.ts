/*
 * Table-driven checks of the two pure helpers behind the news tabs, run without a store or any
 * rendering. One group turns raw channel lists, some of them malformed, into tabs and compares key
 * and title pairs in order; the other turns network reports into a yes or no.
 */
import { buildNewsTabRoutes, isReachable } from './newsTabs';

describe('buildNewsTabRoutes', () => {
  // Listed twice in one case below: the first copy takes the key 'cardiology', so the second gives
  // no tab.
  const cardio = { actionUrl: 'cardiology', displayName: 'Cardiology' };
  const onco = { actionUrl: 'oncology', displayName: 'Oncology' };

  it.each([
    ['no list', undefined, 'MY', [['latest', 'Latest News']]],
    ['an empty list', [], 'MY', [['latest', 'Latest News']]],
    ['something that is not a list', { actionUrl: 'x' }, 'MY', [['latest', 'Latest News']]],
    ['the Vietnam edition', [], 'VN', [['latest', 'Tin mới nhất']]],
    [
      'channels in server order',
      [onco, cardio],
      'MY',
      [
        ['latest', 'Latest News'],
        ['oncology', 'Oncology'],
        ['cardiology', 'Cardiology'],
      ],
    ],
    [
      "channels without a usable key, repeated keys and the first tab's key",
      [
        null,
        'x',
        { displayName: 'No key' },
        { actionUrl: '' },
        cardio,
        cardio,
        { actionUrl: 'latest' },
      ],
      'MY',
      [
        ['latest', 'Latest News'],
        ['cardiology', 'Cardiology'],
      ],
    ],
    [
      'a channel without a name',
      [{ actionUrl: 'gp', displayName: 7 }],
      'MY',
      [
        ['latest', 'Latest News'],
        ['gp', ''],
      ],
    ],
  ])('gives "Latest News" first for %s', (_case, channels, countryCode, expected) => {
    const routes = buildNewsTabRoutes(channels, countryCode);
    // Compares keys and titles only, so the channel record carried in data needs the test that
    // follows.
    expect(routes.map((route) => [route.key, route.title])).toEqual(expected);
  });

  it('keeps the channel record on its tab', () => {
    // Index 1, because index 0 is the "Latest News" tab. toBe demands the same object, not an
    // equal copy.
    expect(buildNewsTabRoutes([cardio], 'MY')[1].data).toBe(cardio);
  });
});

describe('isReachable', () => {
  // A null isInternetReachable leaves the decision to isConnected, while an explicit false wins
  // even over a live connection.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
    [undefined, false],
  ])('%j is reachable: %s', (report, expected) => {
    expect(isReachable(report)).toBe(expected);
  });
});
