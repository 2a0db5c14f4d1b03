import { settings } from '@/config/buildSettings';

import { encodeComponent } from './encode';

/** The digital-asset kinds the article and the conference report draw. */
export const EMBEDDED_VIDEO = 'Embedded Video';
export const HOSTED_VIDEO = 'Video - Wistia';
export const BINARY = 'Binary';

export interface VideoFrame {
  /** The window width the player spans. */
  width: number;
  /** `ssoid` of the signed-in user; empty before the profile is loaded. */
  ssoId?: unknown;
  /** Host of the hosted-video service. */
  videoHost?: string;
}

/** Players are 16:9-ish: the frame is the window width over 1.75 high. */
export const videoHeight = (width: number): number => width / 1.75;

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The address of a hosted video's player. Every outside value is percent-encoded, so a video
 * id stays one path segment and neither it nor the sso id can leave the quoted attribute.
 * A host with a port is the local development stand-in (only those settings allow one), which
 * serves plain http.
 */
function hostedVideoAddress(
  videoId: unknown,
  ssoId: unknown,
  videoHost: string = settings.hostedVideoHost,
): string {
  const scheme = /:\d+$/.test(videoHost) ? 'http' : 'https';
  return (
    `${scheme}://${videoHost}/embed/iframe/${encodeComponent(idText(videoId))}` +
    `?videoFoam=true&email=${encodeComponent(idText(ssoId))}`
  );
}

/** The player frame of a hosted video, sized to the window, for the signed-in user. */
export function hostedVideoFrame(
  videoId: unknown,
  { width, ssoId, videoHost }: VideoFrame,
): string {
  const src = hostedVideoAddress(videoId, ssoId, videoHost);
  return (
    `<iframe src="${src}" width=${width} height=${videoHeight(width)}` +
    ' allowfullscreen="true" mozallowfullscreen="true" webkitallowfullscreen="true"></iframe>'
  );
}
