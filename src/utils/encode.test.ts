/*
 * Fixes the exact bytes the encoders produce, from a single component up to a query joined onto an
 * address. The component cases carry the escaping rules; the record cases then need to show just
 * how fields are chosen and joined, since both record encoders run names and values through the
 * component encoder.
 */
import { appendQuery, encodeComponent, encodeForm, encodeQuery } from './encode';

describe('encodeComponent', () => {
  it.each([
    ['a space', 'a b', 'a%20b'],
    ['an ampersand', 'a&b', 'a%26b'],
    ['a plus', 'a+b', 'a%2Bb'],
    ['an e-mail address', 'jo.doe+md@mail.com', 'jo.doe%2Bmd%40mail.com'],
    ['unreserved characters', 'AZaz09-._~', 'AZaz09-._~'],
    ['sub-delimiters', "!'()*", '%21%27%28%29%2A'],
    ['gen-delimiters', ':/?#[]@', '%3A%2F%3F%23%5B%5D%40'],
    ['more reserved characters', '$,;=%', '%24%2C%3B%3D%25'],
    ['accented text', 'é', '%C3%A9'],
    ['Vietnamese', 'Thuốc', 'Thu%E1%BB%91c'],
    ['an emoji', '💊', '%F0%9F%92%8A'],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a number', 42, '42'],
    ['a boolean', true, 'true'],
    ['no value', undefined, ''],
    ['null', null, ''],
  ])('writes %s as RFC 3986 escapes', (_case, value, encoded) => {
    expect(encodeComponent(value)).toBe(encoded);
  });

  it('decodes back to the same text', () => {
    const text = "Kê đơn & liều dùng: 5 mg/kg (max 10+)! ~'*'";
    expect(decodeURIComponent(encodeComponent(text))).toBe(text);
  });
});

describe('query strings and form bodies', () => {
  it('a query leaves out fields without a value; a form keeps them empty', () => {
    const record = { a: 'x y', b: undefined, c: null, d: '' };
    // The empty text counts as a value, so "d=" stays in the query while undefined and null drop
    // out.
    expect(encodeQuery(record)).toBe('a=x%20y&d=');
    expect(encodeForm(record)).toBe('a=x%20y&b=&c=&d=');
  });

  it('encodes the names as well as the values', () => {
    expect(encodeForm({ 'first name': 'a' })).toBe('first%20name=a');
  });

  // The joiner depends on the part before "#": "?" when it has no query, "&" after an existing
  // one, nothing after a trailing "?". An empty query returns the address untouched.
  it.each([
    ['https://h/p', 'a=1', 'https://h/p?a=1'],
    ['https://h/p?x=1', 'a=1', 'https://h/p?x=1&a=1'],
    ['https://h/p?', 'a=1', 'https://h/p?a=1'],
    ['https://h/p#top', 'a=1', 'https://h/p?a=1#top'],
    ['https://h/p', '', 'https://h/p'],
  ])('appendQuery(%j, %j) gives %j', (address, query, result) => {
    expect(appendQuery(address, query)).toBe(result);
  });
});
