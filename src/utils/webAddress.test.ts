/*
 * Checks which addresses parse into scheme, host and path, and which give undefined.
 */
import { parseWebAddress } from './webAddress';

describe('parseWebAddress', () => {
  // Accepted rows lose port, query and fragment, and the host is lower-cased. ":443" fails for
  // lack of a host, "a.example:80:80" for its second colon.
  it.each([
    ['https://a.example/x?y#z', { scheme: 'https', hostname: 'a.example', path: '/x' }],
    ['HTTP://A.Example:8080', { scheme: 'http', hostname: 'a.example', path: '' }],
    ['ftp://a.example/', undefined],
    ['https://a.example%2eevil.com/', undefined],
    ['https://good@evil.example/', undefined],
    ['https://good.example\\@evil.example/', undefined],
    ['https://a b.example/', undefined],
    ['https://a.example\u0000.evil/', undefined],
    ['https://:443/', undefined],
    ['https://a.example:80:80/', undefined],
  ])('%j reads as %j', (address, expected) => {
    expect(parseWebAddress(address)).toEqual(expected);
  });
});
