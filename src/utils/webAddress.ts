export interface WebAddress {
  scheme: 'http' | 'https';
  hostname: string;
  /** The path without query or fragment, as written. */
  path: string;
}

/**
 * The scheme, host and path of a web address, or undefined for anything else. An authority
 * holding user details, a backslash, blanks, control characters or escapes is refused: the
 * platforms read the host of such addresses differently from a plain reading, so no host check
 * made on it could be trusted.
 */
export function parseWebAddress(address: string): WebAddress | undefined {
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(address);
  if (!match) return undefined;
  const [, scheme, authority, path] = match;
  if (/[@\\%\s\u0000-\u001f\u007f]/.test(authority)) return undefined;
  const host = /^([^:]+)(?::\d*)?$/.exec(authority);
  if (!host) return undefined;
  return {
    scheme: scheme.toLowerCase() as WebAddress['scheme'],
    hostname: host[1].toLowerCase(),
    path,
  };
}
