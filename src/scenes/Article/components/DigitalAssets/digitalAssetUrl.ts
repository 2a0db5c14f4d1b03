import {
  BINARY,
  EMBEDDED_VIDEO,
  HOSTED_VIDEO,
  hostedVideoFrame,
  videoHeight,
  type VideoFrame,
} from '@/utils/hostedVideo';

export { BINARY, EMBEDDED_VIDEO, HOSTED_VIDEO, videoHeight };
export type { VideoFrame };

/**
 * The HTML that draws a video asset: the server's own player sized to the window, or a frame
 * of the hosted-video service for the user. Other kinds of asset give nothing.
 */
export function getDigitalAssetUrl(
  assetType: unknown,
  embeddedHTML: unknown,
  { width, ssoId, videoHost }: VideoFrame,
): string {
  const height = videoHeight(width);
  if (assetType === EMBEDDED_VIDEO) {
    const player = typeof embeddedHTML === 'string' ? embeddedHTML : '';
    // A protocol-relative player gets https: plain http would be blocked or readable on the way.
    return player
      .replace('src="//', 'src="https://')
      .replace('width="640"', `width=${width}`)
      .replace('height="360"', `height=${height}`);
  }
  if (assetType === HOSTED_VIDEO) {
    return hostedVideoFrame(embeddedHTML, { width, ssoId, videoHost });
  }
  return '';
}

/** Where a document asset is read: its source, else its PDF. */
export function binaryAddress(sourceUrl: unknown, pdfUrl: unknown): string | undefined {
  if (typeof sourceUrl === 'string' && sourceUrl !== '') return sourceUrl;
  return typeof pdfUrl === 'string' && pdfUrl !== '' ? pdfUrl : undefined;
}

/** The label of a document asset: its caption, else its name. */
export function binaryLabel(caption: unknown, displayName: unknown): string {
  if (typeof caption === 'string' && caption !== '') return caption;
  return typeof displayName === 'string' ? displayName : '';
}
