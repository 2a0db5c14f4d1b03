import { parseWebAddress } from '@/utils/webAddress';
import type { AddressRecord } from '@/services/company';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A field worth an entry: text that is not empty. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Street, city, postcode and country joined by single blanks; an absent part adds nothing visible. */
export function postalAddress(address: AddressRecord): string {
  return [address.companyAddress, address.city, address.zipCode, address.country]
    .map(text)
    .join(' ');
}

/** The web addresses of a comma-separated `website` field, each trimmed; empty pieces dropped. */
export function websiteLinks(website: unknown): string[] {
  return text(website)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * Only web pages are opened from a company's record: another scheme ("tel:", "intent:", an app
 * link) in server data must not start something else on the phone, and an address whose host
 * reads differently to the platform ("https://good@evil.example") is not opened at all.
 */
export function isWebAddress(address: string): boolean {
  return parseWebAddress(address) !== undefined;
}
