import { DEEP_LINK_SCHEME } from '../../config/schemes';

const WEB_SCHEME = 'https://';
const APP_SCHEME = `${DEEP_LINK_SCHEME}://`;

/** The path segments of a deep link's path part: a web link loses its host too. */
export function generateURLParams(address: string): string[] {
  if (address.includes('https')) {
    const [, ...segments] = address.replace(WEB_SCHEME, '').split('/');
    return segments.filter(Boolean);
  }
  return address.replace(APP_SCHEME, '').split('/').filter(Boolean);
}

/** The query part as keys and values, taken as written: nothing is decoded. */
export function convertStringParamToObject(query: string): Record<string, string | undefined> {
  if (query === '') return {};
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(
    query.split('&').map((pair) => {
      const [key, value] = pair.split('=');
      return [key, value];
    }),
  );
}
