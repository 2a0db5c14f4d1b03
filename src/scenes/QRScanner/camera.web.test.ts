import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Camera } from 'expo-camera';

import { requestCameraPermission } from './camera.web';

jest.mock('barcode-detector/ponyfill', () => ({ setZXingModuleOverrides: jest.fn() }));
jest.mock('expo-camera', () => ({
  CameraView: { isAvailableAsync: jest.fn() },
  Camera: { requestCameraPermissionsAsync: jest.fn() },
}));

describe('the browser scanner', () => {
  it('loads its decoder from this host, never from a CDN', async () => {
    jest
      .mocked(Camera.requestCameraPermissionsAsync)
      .mockResolvedValue({ status: 'granted' } as never);
    await expect(requestCameraPermission()).resolves.toBe(true);

    expect(setZXingModuleOverrides).toHaveBeenCalledTimes(1);
    const overrides = jest.mocked(setZXingModuleOverrides).mock.calls[0]?.[0];
    const locate = overrides?.locateFile as (file: string, prefix: string) => string;
    expect(locate('zxing_reader.wasm', 'https://cdn.example/')).toBe('/zxing_reader.wasm');
  });

  it('ships the very decoder build the scanner expects', () => {
    const { ZXING_WASM_SHA256 } = jest.requireActual<typeof import('barcode-detector/ponyfill')>(
      'barcode-detector/ponyfill',
    );
    const shipped = readFileSync(path.join(__dirname, '../../../public/zxing_reader.wasm'));
    expect(createHash('sha256').update(shipped).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
