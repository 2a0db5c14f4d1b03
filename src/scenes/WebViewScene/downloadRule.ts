import { settings } from '@/config/buildSettings';
import { BLOB_SUPPORTED_EXT, type BlobType } from '@/config/constants';
import { parseWebAddress, type WebAddress } from '@/utils/webAddress';

/** A file the in-app browser was asked to save. */
export interface DownloadRequest {
  /** The web address fetched. */
  url: string;
  /** The file kind, found from the address's last path segment. */
  type: BlobType;
  /** The name shown in the download notification. */
  namePart: string;
  /** The name the file is saved under: name part, "-", the time, the extension. */
  fileName: string;
}

/**
 * A web address whose path also holds no backslash or blank, which the platforms would read as
 * different files.
 */
function parsePlainWebAddress(address: string): WebAddress | undefined {
  const parts = parseWebAddress(address.trim());
  return parts && !/[\\\s]/.test(parts.path) ? parts : undefined;
}

export interface PageRule {
  /** The maker's hosts whose pages may hand files to the app. */
  hosts: readonly string[];
  /** Local development builds serve those pages over plain http. */
  allowHttp: boolean;
}

const PAGE_RULE: PageRule = {
  hosts: settings.downloadHosts,
  allowHttp: settings.localDevelopment,
};

/** Whether the page now shown may hand the app a file to save. */
export function pageMayDownload(pageUrl: string | undefined, rule: PageRule = PAGE_RULE): boolean {
  const page = pageUrl ? parsePlainWebAddress(pageUrl) : undefined;
  if (!page) return false;
  if (page.scheme !== 'https' && !rule.allowHttp) return false;
  return rule.hosts.includes(page.hostname);
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const NAME_LIMIT = 100;
const FALLBACK_NAME = 'download';

/**
 * The part of a file name that is safe on every file system: letters, digits, ".", "_" and
 * "-", no leading point (no hidden file, no "..") and a length every system accepts.
 */
export function safeNamePart(name: string): string {
  const safe = name
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/^\.+/, '')
    .slice(0, NAME_LIMIT);
  return safe || FALLBACK_NAME;
}

/**
 * What a message of the download capture asks to save, or undefined when it names no web
 * address ending in a supported file kind. Only the address's last path segment counts, so a
 * query or fragment can neither choose the kind nor reach the file name.
 */
export function downloadRequest(message: unknown, now: number): DownloadRequest | undefined {
  if (typeof message !== 'string' || message === '') return undefined;
  const address = parsePlainWebAddress(message);
  if (!address) return undefined;
  const segments = address.path.split('/');
  const segment = decoded(segments[segments.length - 1] ?? '');
  const lower = segment.toLowerCase();
  const type = BLOB_SUPPORTED_EXT.find((kind) => lower.endsWith(kind.value));
  if (!type) return undefined;
  const namePart = safeNamePart(segment.slice(0, segment.length - type.value.length));
  return {
    url: message.trim(),
    type,
    namePart,
    fileName: `${namePart}-${now}${type.value}`,
  };
}
