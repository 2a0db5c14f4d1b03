/*
 * Renders AddressItem with different records, presses its links and icons, and reads from a spy on
 * Linking.openURL which address would have been opened. The record decides which entries appear,
 * isPaid whether the dial and mail icons do, and countryCode the wording. The last group checks
 * the helpers that split the website field and decide what counts as a web page, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { AddressRecord } from '@/services/company';

import { AddressItem } from './AddressItem';
import { isWebAddress, websiteLinks } from './addressParts';

/**
 * tel and mainPhone differ so that the tests can tell the number shown from the number dialled.
 * The website field holds two addresses, with a space after the comma that must be trimmed.
 */
const FULL: AddressRecord = {
  companyAddress: 'Level 8, Menara Utama',
  city: 'Kuala Lumpur',
  zipCode: '50450',
  country: 'Malaysia',
  tel: '+60 3-2161 0000',
  mainPhone: '03 2161 1234 ext',
  mobile: '012-345 6789',
  email: 'medinfo@pharma.test',
  fax: '+60 3-2161 0001',
  website: 'https://pharma.test, http://pharma.test/my',
  officialFacebookPage: 'https://facebook.test/pharma',
};

let openURL: jest.SpyInstance;

// A fresh spy for each test keeps the exact call lists and the "not called" checks free of earlier
// presses. It resolves like the real call, so code that waits for the promise goes on.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('AddressItem entries', () => {
  it('shows every entry of a full address as text, with no icons for a company that is not paid', () => {
    render(<AddressItem address={FULL} companyName="Pharma" countryCode="MY" />);
    for (const title of [
      'Address',
      'Phone',
      'Mobile',
      'Email',
      'Fax',
      'Website',
      'Official Facebook Page',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Street, city, zip code and country are joined with spaces into one text.
    expect(screen.getByText('Level 8, Menara Utama Kuala Lumpur 50450 Malaysia')).toBeTruthy();
    expect(screen.getByText('+60 3-2161 0000')).toBeTruthy();
    expect(screen.queryByTestId('address-dial')).toBeNull();
    expect(screen.queryByTestId('address-mail')).toBeNull();
  });

  it('shows only the entries whose field is there', () => {
    render(<AddressItem address={{ companyAddress: 'Jalan 1', mainPhone: '0321610000' }} isPaid />);
    // The pattern allows trailing space, as city, zip code and country are missing from this
    // record.
    expect(screen.getByText(/^Jalan 1\s*$/)).toBeTruthy();
    // The dialled number alone makes no phone entry.
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.queryByTestId('address-dial')).toBeNull();
    expect(screen.queryByText('Website')).toBeNull();
  });

  // Of these three editions only VN has titles of its own for address and phone; "Email" reads the
  // same in all of them.
  it.each([
    ['VN', 'Địa chỉ', 'Số điện thoại', 'Email'],
    ['IN', 'Address', 'Phone', 'Email'],
    ['MY', 'Address', 'Phone', 'Email'],
  ])(
    'in the %s edition the titles read "%s", "%s" and "%s"',
    (countryCode, address, phone, email) => {
      render(<AddressItem address={FULL} countryCode={countryCode} />);
      expect(screen.getByText(address)).toBeTruthy();
      expect(screen.getByText(phone)).toBeTruthy();
      expect(screen.getByText(email)).toBeTruthy();
    },
  );
});

describe('AddressItem links', () => {
  it('dials the main phone number, not the one shown', () => {
    render(<AddressItem address={FULL} isPaid />);
    fireEvent.press(screen.getByTestId('address-dial'));
    // The prefix depends on the platform the tests run as. Of "03 2161 1234 ext" the digits
    // 0321611234 are kept, while the spaces and "ext" are dropped.
    const scheme = Platform.OS === 'android' ? 'tel:' : 'telprompt:';
    expect(openURL).toHaveBeenCalledWith(`${scheme}+0321611234`);
  });

  // The two fields have separate jobs: tel brings up the entry, mainPhone the icon. An empty
  // mainPhone counts as none, even for a paid company.
  it('shows the phone entry without a dial icon when there is no main phone number', () => {
    render(<AddressItem address={{ ...FULL, mainPhone: '' }} isPaid />);
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.queryByTestId('address-dial')).toBeNull();
  });

  // The subject's opening depends on the edition, XEMA for IN and Vietnamese for VN. Letters
  // outside ASCII are encoded as their UTF-8 bytes, so the "ê" of "Yêu" becomes %C3%AA.
  it.each([
    ['MY', 'ZELM%20Mobile%3A%20Request%20for%20information%20about%20'],
    ['IN', 'XEMA%20Mobile%3A%20Request%20for%20information%20about%20'],
    ['VN', 'ZELM%20Mobile%3A%20Y%C3%AAu%20c%E1%BA%A7u%20th%C3%B4ng%20tin%20v%E1%BB%81%20'],
  ])('in the %s edition mails with the subject percent-encoded', (countryCode, subject) => {
    render(
      <AddressItem address={FULL} companyName="A&B Pharma #1" isPaid countryCode={countryCode} />,
    );
    fireEvent.press(screen.getByTestId('address-mail'));
    // The company name's "&" and "#" stay inside the subject instead of starting fields.
    expect(openURL).toHaveBeenCalledWith(
      `mailto:medinfo@pharma.test?subject=${subject}A%26B%20Pharma%20%231&body=`,
    );
  });

  // No isPaid here: website links work without it, unlike the icons. The calls are expected in the
  // order of the presses, not of the field.
  it('opens each of several websites, trimmed, for any company', () => {
    render(<AddressItem address={FULL} />);
    fireEvent.press(screen.getByText('http://pharma.test/my'));
    fireEvent.press(screen.getByText('https://pharma.test'));
    fireEvent.press(screen.getByText('https://facebook.test/pharma'));
    expect(openURL.mock.calls).toEqual([
      ['http://pharma.test/my'],
      ['https://pharma.test'],
      ['https://facebook.test/pharma'],
    ]);
  });

  it.each([
    ['a site without a scheme', 'www.pharma.test'],
    ['a dialler address', 'tel:+60321610000'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a script address', 'javascript:alert(1)'],
  ])('does not open %s from the website field', (_case, website) => {
    render(<AddressItem address={{ website, officialFacebookPage: website }} />);
    // The same value stands in both fields, hence getAllByText. It throws when nothing matches, so
    // the loop cannot pass without a press: the text is still shown, it just opens nothing.
    for (const link of screen.getAllByText(website)) fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('address parts', () => {
  it('splits websites at commas and trims each piece', () => {
    // Three commas make four pieces; the third is empty and the fourth is blank once trimmed, so
    // two remain.
    expect(websiteLinks(' https://a.test ,https://b.test,, ')).toEqual([
      'https://a.test',
      'https://b.test',
    ]);
    expect(websiteLinks(undefined)).toEqual([]);
  });

  it.each([
    ['https://a.test/x?y=1', true],
    ['HTTP://A.TEST', true],
    ['https://', false],
    ['ftp://a.test', false],
    ['a.test', false],
    ['https://good@evil.example', false],
    ['https://good.example\\@evil.example/', false],
    ['https://good.example%2f@evil.example', false],
    ['https://good.example /x', false],
    ['https://good.example\u0000.evil.example/', false],
  ])('%s counts as a web page: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
