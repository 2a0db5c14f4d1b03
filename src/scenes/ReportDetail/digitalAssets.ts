import {
  BINARY,
  EMBEDDED_VIDEO,
  HOSTED_VIDEO,
  hostedVideoFrame,
  type VideoFrame,
} from '@/utils/hostedVideo';
import type { DigitalAsset } from '@/services/news';

/** What the footer draws for one asset: a video's HTML or a document link. */
export type FooterItem =
  { kind: 'video'; html: string } | { kind: 'document'; label: string; url?: string };

/**
 * The HTML that draws a video asset: the server's own player exactly as it came, or the
 * hosted service's frame for the user. Anything else gives "".
 */
export function getDigitalAssetUrl(asset: DigitalAsset, frame: VideoFrame): string {
  if (asset.assetType === EMBEDDED_VIDEO) {
    return typeof asset.embeddedHTML === 'string' ? asset.embeddedHTML : '';
  }
  if (asset.assetType === HOSTED_VIDEO) return hostedVideoFrame(asset.embeddedHTML, frame);
  return '';
}

/** A document's link text: its caption whenever it has one (even ""), else its name. */
function documentLabel(asset: DigitalAsset): string {
  if (typeof asset.caption === 'string') return asset.caption;
  return typeof asset.displayName === 'string' ? asset.displayName : '';
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The footer of a conference, one item per asset mapping in order. Videos without a player
 * or a video id, and assets of any other kind, draw nothing.
 */
export function footerItems(mappings: unknown, frame: VideoFrame): FooterItem[] {
  if (!Array.isArray(mappings)) return [];
  const items: FooterItem[] = [];
  for (const mapping of mappings as unknown[]) {
    const asset = (mapping as { digitalAsset?: unknown } | null)?.digitalAsset;
    if (typeof asset !== 'object' || asset === null) continue;
    const record = asset as DigitalAsset;
    if (record.assetType === EMBEDDED_VIDEO || record.assetType === HOSTED_VIDEO) {
      const source = record.embeddedHTML as unknown;
      if (hasText(source) || (record.assetType === HOSTED_VIDEO && typeof source === 'number')) {
        items.push({ kind: 'video', html: getDigitalAssetUrl(record, frame) });
      }
    } else if (record.assetType === BINARY) {
      items.push({
        kind: 'document',
        label: documentLabel(record),
        url: hasText(record.sourceUrl) ? record.sourceUrl : undefined,
      });
    }
  }
  return items;
}
