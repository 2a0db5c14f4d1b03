type ReactNative = typeof import('react-native');

/** Loads the device module afresh on a platform with a window of the given height. */
function loadWith(os: ReactNative['Platform']['OS'], height: number) {
  let loaded: typeof import('./device') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions, Platform } = require('react-native') as ReactNative;
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./device');
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('isIphoneX', () => {
  it.each([
    ['ios', 812, true],
    ['ios', 811, false],
    ['android', 900, false],
  ] as const)('on %s with a window %d high is %p', (os, height, expected) => {
    expect(loadWith(os, height).isIphoneX).toBe(expected);
  });
});
