import { Platform, ToastAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadRequest } from './downloadRule';

export const DOWNLOAD_TEXTS = {
  downloading: 'Downloading file',
  downloaded: 'File downloaded successfully',
};

function toast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}

// iOS names no download folder: the app's documents, which the preview then opens.
function downloadFolder(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return Platform.OS === 'ios' ? dirs.DocumentDir : dirs.DownloadDir;
}

/**
 * Saves the file outside the script thread: on Android through the system download manager,
 * which shows its own notification and makes the file visible to the media library; on iOS the
 * saved file then opens in the document preview. Rejects when the download fails.
 */
export async function downloadFile(request: DownloadRequest): Promise<void> {
  toast(DOWNLOAD_TEXTS.downloading);
  const path = `${downloadFolder()}/${request.fileName}`;
  const response = await ReactNativeBlobUtil.config({
    path,
    overwrite: false,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: request.namePart,
      description: DOWNLOAD_TEXTS.downloading,
      mime: request.type.mime,
      mediaScannable: true,
      path,
    },
  }).fetch('GET', request.url);
  if (Platform.OS === 'ios') ReactNativeBlobUtil.ios.previewDocument(response.path());
  toast(DOWNLOAD_TEXTS.downloaded);
}
