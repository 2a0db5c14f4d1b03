import type { DownloadRequest } from './downloadRule';

/**
 * The browser saves the file itself: a plain download link, clicked once. A page of another
 * origin may keep the browser from naming the file; it then opens beside the app, never in
 * place of it.
 */
export async function downloadFile(request: DownloadRequest): Promise<void> {
  const link = document.createElement('a');
  link.href = request.url;
  link.download = request.fileName;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
