// Percent-encoding for query strings, form bodies and redirect templates. The servers decode
// strictly by RFC 3986, so a space must travel as "%20" (never "+") and "+" or "@" in an
// e-mail address must be escaped, which neither axios nor URLSearchParams guarantee.

/** A value that may be written into a query string or a form body. */
export type FieldValue = string | number | boolean | null | undefined;

/**
 * A flat record of fields. Written as a mapped constraint so that interfaces (which carry no
 * index signature) are accepted as well as type literals.
 */
export type FieldRecord<T> = { [K in keyof T]: FieldValue };

/** Characters that encodeURIComponent leaves alone but RFC 3986 reserves. */
const SUB_DELIMS = /[!'()*]/g;

/**
 * Encodes a text as an RFC 3986 query component: everything but ASCII letters, digits and
 * "-", ".", "_", "~" becomes the percent-escapes of its UTF-8 bytes.
 */
export function encodeComponent(value: FieldValue): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(wellFormed(String(value))).replace(
    SUB_DELIMS,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A broken surrogate pair has no UTF-8 form; it becomes U+FFFD instead of making us throw. */
function wellFormed(text: string): string {
  if (!/[\uD800-\uDFFF]/.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** "name=value&..." for every field that has a value, in the record's order. */
export function encodeQuery<T extends FieldRecord<T>>(record?: T | null): string {
  if (!record) return '';
  return Object.entries(record as Record<string, FieldValue>)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`)
    .join('&');
}

/**
 * The form body of a flat record: every field in the record's order, an absent value written
 * as the empty text ("name="), so the server always sees the fields it expects.
 */
export function encodeForm<T extends FieldRecord<T>>(record?: T | null): string {
  if (!record) return '';
  return Object.entries(record as Record<string, FieldValue>)
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`)
    .join('&');
}

/** Appends a query string to an address, after a query the address already carries. */
export function appendQuery(address: string, query: string): string {
  if (!query) return address;
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${hash}`;
}
