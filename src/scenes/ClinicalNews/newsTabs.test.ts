import { buildNewsTabRoutes, isReachable, itemKey, nextPageToLoad } from './newsTabs';

describe('buildNewsTabRoutes', () => {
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
    expect(routes.map((route) => [route.key, route.title])).toEqual(expected);
  });

  it('keeps the channel record on its tab', () => {
    expect(buildNewsTabRoutes([cardio], 'MY')[1].data).toBe(cardio);
  });
});

describe('nextPageToLoad', () => {
  it.each([
    ['the second page after the first', 20, 45, false, 2],
    ['the third page after two', 40, 45, false, 3],
    ['nothing once everything is held', 45, 45, false, undefined],
    ['nothing while the list loads', 20, 45, true, undefined],
    ['nothing without a count', 20, undefined, false, undefined],
    ['nothing for a count that is text', 20, '45', false, undefined],
    ['page 1 again when the first page never landed', 0, 45, false, 1],
  ])('asks for %s', (_case, held, total, isLoading, expected) => {
    expect(nextPageToLoad({ held, total, isLoading })).toBe(expected);
  });
});

describe('isReachable', () => {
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

describe('itemKey', () => {
  it.each([
    [12, 0, '12'],
    ['a-1', 3, 'a-1'],
    [undefined, 4, '#4'],
    [{}, 5, '#5'],
  ])('keys %j at %i as %s', (id, index, expected) => {
    expect(itemKey(id, index)).toBe(expected);
  });
});
