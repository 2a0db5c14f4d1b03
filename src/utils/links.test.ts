/*
 * Checks the phone and mail links as finished strings and as what reaches the platform.
 * Linking.openURL is replaced before each test, so no dialler or mail program opens and the
 * address can be read from the recorded call. The parsing and link-building cases need no
 * platform; the opening cases then show that these results are passed on.
 */
import { Linking, Platform } from 'react-native';

import { buildMailtoAddress, openEmail, openPhone, parsePhoneNo } from './links';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Also puts back Platform.OS, which the openPhone cases replace.
afterEach(() => jest.restoreAllMocks());

describe('parsePhoneNo', () => {
  // The count of digits alone decides the "+": "(012) 345 6789" has ten and gets one with its
  // leading zero kept, while nine digits stay bare. Digits from an extension are kept too, so
  // "+60;ext=1" gives 601.
  it.each([
    ['603 7723-8888', '+60377238888'],
    ['(012) 345 6789', '+0123456789'],
    ['555-1234', '5551234'],
    ['123456789', '123456789'],
    ['tel:+60;ext=1?x', '601'],
    ['', ''],
    [null, ''],
  ])('%p dials %p', (text, number) => {
    expect(parsePhoneNo(text)).toBe(number);
  });
});

describe('openPhone', () => {
  it.each([
    ['android', 'tel:+60377238888'],
    ['ios', 'telprompt:+60377238888'],
    ['web', 'tel:+60377238888'],
  ] as const)('on %s opens %s', (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    openPhone('603-7723 8888');
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('ignores a number that cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    expect(() => openPhone('5551234')).not.toThrow();
    // openPhone returns before the rejection is handled; this lets pending promise callbacks run
    // while the test is still active.
    await Promise.resolve();
  });
});

describe('mail links', () => {
  // In the address "@" stays readable but "?", "=" and "&" become %3F, %3D and %26, so the first
  // bare "?" is the link's own. Subject and body have no such exceptions.
  it.each([
    [
      'keeps the whole company name after an ampersand',
      ['info@example.com', 'Enquiry: Smith & Sons', ''],
      'mailto:info@example.com?subject=Enquiry%3A%20Smith%20%26%20Sons&body=',
    ],
    ['always carries both fields', [undefined, undefined, undefined], 'mailto:?subject=&body='],
    [
      'encodes line breaks and non-ASCII text of the body',
      ['a@b.co', 'Hi', 'Xin chào\nBạn'],
      'mailto:a@b.co?subject=Hi&body=Xin%20ch%C3%A0o%0AB%E1%BA%A1n',
    ],
    [
      'keeps extra fields from riding in on the address',
      ['evil@example.com?cc=spy@example.com&body=x', 'S', ''],
      'mailto:evil@example.com%3Fcc%3Dspy@example.com%26body%3Dx?subject=S&body=',
    ],
    ['trims blanks around the address', ['  a@b.co ', '', ''], 'mailto:a@b.co?subject=&body='],
    [
      'survives a broken character',
      ['a@b.co', 'x\uD800', ''],
      'mailto:a@b.co?subject=x%EF%BF%BD&body=',
    ],
  ] as const)('%s', (_case, [address, subject, body], link) => {
    expect(buildMailtoAddress(address, subject, body)).toBe(link);
  });

  it('hands the link to the platform', () => {
    openEmail('info@example.com', 'Hello');
    expect(openURL).toHaveBeenCalledWith('mailto:info@example.com?subject=Hello&body=');
  });
});
