import { parseWebAddress } from '@/utils/webAddress';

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

// A scanned code is text from anywhere: only a plain web address with a host every parser reads
// alike is handed to the system, so a code can never pick another app's scheme, a file or this
// app's own deep links.
function hasBlankOrControlCharacter(value: string): boolean {
  return /[\s\u0000-\u001f\u007f]/.test(value);
}

/** Whether a scanned value may be opened outside the app: http(s) web addresses only. */
export function isOpenableScan(value: string): boolean {
  return parseWebAddress(value) !== undefined && !hasBlankOrControlCharacter(value);
}
