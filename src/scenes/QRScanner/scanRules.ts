/** What the scanner reports for one detection; only `data` is read, and it may be missing. */
export interface ScannedCode {
  data?: unknown;
}

/** The scanned text of the first reported code, if there is one. */
export function firstScannedValue(codes: readonly ScannedCode[] | ScannedCode | undefined): string {
  const first = Array.isArray(codes) ? codes[0] : codes;
  const value = (first as ScannedCode | undefined)?.data;
  return typeof value === 'string' ? value : '';
}

// A scanned code is text from anywhere: only a plain web address with a host is handed to the
// system, so a code can never pick another app's scheme, a file or this app's own deep links.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i;
function hasControlCharacter(value: string): boolean {
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** Whether a scanned value may be opened outside the app: http(s) web addresses only. */
export function isOpenableScan(value: string): boolean {
  return WEB_ADDRESS.test(value) && !hasControlCharacter(value);
}
