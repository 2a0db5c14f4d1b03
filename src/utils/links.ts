import { Linking, Platform } from 'react-native';

/** Digits only; ten or more digits are taken as an international number. */
export function parsePhoneNo(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits.length >= 10 ? `+${digits}` : digits;
}

function dialScheme(): string {
  if (Platform.OS === 'android') return 'tel:';
  if (Platform.OS === 'ios') return 'telprompt:';
  // The browser's dialler hand-off only knows tel:.
  return 'tel:';
}

// The platform's answer is not awaited; an address nothing can open is simply dropped.
function open(address: string): void {
  Linking.openURL(address).catch(() => {});
}

export function openPhone(text: string | null | undefined): void {
  open(`${dialScheme()}${parsePhoneNo(text)}`);
}

// What may stand unencoded in a mailto address (RFC 6068 some-delims, RFC 3986 unreserved).
const MAILTO_ADDRESS_CHAR = /^[A-Za-z0-9\-._~!$'()*+,;:@]$/;
const REPLACEMENT_CHAR = '%EF%BF%BD';

/** Percent-encodes UTF-8 per character; a broken character in server text cannot throw. */
function percentEncode(text: string, keep?: RegExp): string {
  let encoded = '';
  for (const char of text) {
    if (keep?.test(char)) {
      encoded += char;
      continue;
    }
    try {
      encoded += encodeURIComponent(char);
    } catch {
      encoded += REPLACEMENT_CHAR;
    }
  }
  return encoded;
}

/** The mail link with both fields always present, their values percent-encoded. */
export function buildMailtoAddress(
  address?: string | null,
  subject?: string | null,
  body?: string | null,
): string {
  // "?", "#", "%" or "&" in a server-given address must not start fields of their own.
  const to = percentEncode((address ?? '').trim(), MAILTO_ADDRESS_CHAR);
  return `mailto:${to}?subject=${percentEncode(subject ?? '')}&body=${percentEncode(body ?? '')}`;
}

export function openEmail(
  address?: string | null,
  subject?: string | null,
  body?: string | null,
): void {
  open(buildMailtoAddress(address, subject, body));
}
