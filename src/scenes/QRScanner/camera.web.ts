import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { CameraView } from 'expo-camera';

export { CameraView };
export { requestCameraPermission } from './cameraPermission';

// The browser scanner decodes with a WebAssembly module that it would fetch from a public CDN;
// the build ships the module itself (public/zxing_reader.wasm), so scanning stays on this host.
// Set before any scan: the decoder is loaded on the first one.
setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + file,
});

/** A browser may have no camera at all. */
export async function hasBackCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}
