import { Camera } from 'expo-camera';

/** Asks for the camera; anything but a grant, or a failed request, counts as refused. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted';
  } catch {
    return false;
  }
}
