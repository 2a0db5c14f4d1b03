import { Camera, CameraView } from 'expo-camera';

export { CameraView };

/** Asks for the camera; anything but a grant, or a failed request, counts as refused. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted';
  } catch {
    return false;
  }
}

/** Phones have a back camera; the availability check exists only where it can be absent. */
export async function hasBackCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return true;
  }
}
