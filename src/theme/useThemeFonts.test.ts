/* eslint-disable @typescript-eslint/no-require-imports -- each test takes a fresh copy of the font library */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { Asset as AssetClass } from 'expo-asset';
import React from 'react';

import { FONT_ASSETS, type FontFamily } from './fontAssets';

type Hook = typeof import('./useThemeFonts');

const FAMILIES = Object.keys(FONT_ASSETS) as FontFamily[];
const fileOf = (family: FontFamily) => `https://fonts.test/${family}.ttf`;

/**
 * A fresh copy of the hook and of the font library under it (the library remembers what it has
 * loaded), each face a file of its own that is held until the test lets it arrive or fail.
 */
function freshFonts() {
  const held = new Map<string, { arrive: () => void; fail: () => void }>();
  let hook!: Hook;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('./fontAssets', () => ({
      FONT_ASSETS: Object.fromEntries(FAMILIES.map((family) => [family, fileOf(family)])),
    }));
    const { Asset } = require('expo-asset') as typeof import('expo-asset');
    jest.spyOn(Asset.prototype, 'downloadAsync').mockImplementation(function (this: AssetClass) {
      return new Promise((resolve, reject) => {
        const arrive = () => {
          this.downloaded = true;
          this.localUri = this.uri;
          resolve(this);
        };
        held.set(this.uri, { arrive, fail: () => reject(new Error('no file')) });
      });
    });
    hook = require('./useThemeFonts') as Hook;
  });
  const asked = () => FAMILIES.filter((family) => held.has(fileOf(family)));
  const face = (family: FontFamily) => held.get(fileOf(family))!;
  return { hook, asked, face };
}

describe('useThemeFonts', () => {
  it('lets the app draw once the first screen faces are ready, then loads the rest', async () => {
    const { hook, asked, face } = freshFonts();
    const { result } = renderHook(() => hook.useThemeFonts());

    await waitFor(() => expect(asked()).toEqual(['NotoSans']));
    expect(hook.FIRST_SCREEN_FAMILIES).toEqual(['NotoSans']);
    expect(result.current).toBe(false);

    face('NotoSans').arrive();
    await waitFor(() => expect(result.current).toBe(true));
    await waitFor(() => expect(asked()).toEqual(FAMILIES));
  });

  it('lets the app draw in the platform fonts when a first screen face fails', async () => {
    const { hook, asked, face } = freshFonts();
    const { result } = renderHook(() => hook.useThemeFonts());
    await waitFor(() => expect(asked()).toEqual(['NotoSans']));

    face('NotoSans').fail();
    await waitFor(() => expect(result.current).toBe(true));
  });
});
