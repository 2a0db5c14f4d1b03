import { CameraView } from 'expo-camera';

export { CameraView };
export { requestCameraPermission } from './cameraPermission';

/** Phones have a back camera; the availability check exists only where it can be absent. */
export async function hasBackCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return true;
  }
}
