/** What the web view does with an address it is asked to load. */
export type AddressRule = 'load' | 'open' | 'block';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The address's scheme in lower case, or undefined when it has none. */
export function addressScheme(address: string | null | undefined): string | undefined {
  const match = SCHEME.exec((address ?? '').trim());
  return match ? match[1].toLowerCase() : undefined;
}

const PAGE_SCHEMES = new Set(['http', 'https']);
// Handed to the system, which offers the dialler or the mail app.
const SYSTEM_SCHEMES = new Set(['tel', 'mailto']);
// What a page's own frames are built from; none of them reaches outside the page.
const FRAME_SCHEMES = new Set(['http', 'https', 'about', 'data', 'blob']);

/**
 * Pages are web pages only: "file:", "javascript:", "intent:" and app schemes would let page or
 * server text reach the device's files, run script or start other apps. A page's frames may
 * also be built from its own content, but never hand anything to the system.
 */
export function webAddressRule(address: string | null | undefined, isTopFrame = true): AddressRule {
  const scheme = addressScheme(address);
  if (!scheme) return 'block';
  if (!isTopFrame) return FRAME_SCHEMES.has(scheme) ? 'load' : 'block';
  if (PAGE_SCHEMES.has(scheme)) return 'load';
  if (SYSTEM_SCHEMES.has(scheme)) return 'open';
  // The empty page the view stands on while it has nothing to show.
  if ((address ?? '').trim().toLowerCase() === 'about:blank') return 'load';
  return 'block';
}
