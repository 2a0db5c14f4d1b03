/*
 * Pins down how deep links split into path segments and how query strings become records,
 * including malformed input.
 */
import { convertStringParamToObject, generateURLParams } from './urlParams';

describe('generateURLParams', () => {
  // Empty pieces from doubled or trailing slashes drop out. An "http" link matches neither scheme,
  // so its "http:" and host stay as segments.
  it.each([
    ['https://www.example.com/drug/panadol/dosage', ['drug', 'panadol', 'dosage']],
    ['https://www.example.com//drug//panadol/', ['drug', 'panadol']],
    ['vezuvurizer://drug/panadol', ['drug', 'panadol']],
    ['vezuvurizer://news', ['news']],
    ['http://www.example.com/drug/panadol', ['http:', 'www.example.com', 'drug', 'panadol']],
    ['', []],
  ])('%p gives %p', (address, segments) => {
    expect(generateURLParams(address)).toEqual(segments);
  });
});

describe('convertStringParamToObject', () => {
  it.each([
    ['', {}],
    ['type=full&id=12', { type: 'full', id: '12' }],
    ['q=a%20b&p=x+y', { q: 'a%20b', p: 'x+y' }],
    ['id=1=2', { id: '1' }],
    ['id=1&id=2', { id: '2' }],
    ['flag&id=3', { flag: undefined, id: '3' }],
  ])('%p gives %p', (query, record) => {
    // The strict form tells a key holding undefined, as for "flag", from a missing key.
    expect(convertStringParamToObject(query)).toStrictEqual(record);
  });

  it('keeps a "__proto__" key as a plain key', () => {
    const record = convertStringParamToObject('__proto__=x&id=1');
    // Plain assignment to "__proto__" would go to the inherited setter and leave no own key.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__', 'id']);
  });
});
