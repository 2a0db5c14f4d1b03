/*
 * Checks the entries of the More screen's two tables, what pressing an entry navigates to, and the
 * two helpers that shape the user's name and profession. The entries come straight from `data` and
 * `list`, and `onPressMoreSection` gets a bare object with a mocked `navigate`, so nothing is
 * rendered. The web addresses depend on the environment, which is state shared between tests: a
 * test that sets it has to do so before it makes the list.
 */
import { setEnvironment } from '@/services/environments';
import { Services } from '@/services';

import { capitalCase, data, fullName, list, onPressMoreSection, type MoreMenuEntry } from './menu';

/**
 * Yields undefined for a key that is not in the table, so the callers use `?.`, or `!` where the
 * entry must exist.
 */
const byKey = (entries: MoreMenuEntry[], key: string) => entries.find((entry) => entry.key === key);

// An environment set in one test would otherwise still be in force when the next one makes its
// list.
afterEach(() => setEnvironment(undefined));

describe('menu tables', () => {
  // The row without a country expects the same texts as MY, which pins the fallback language.
  it.each([
    ['MY', 'About ZELM App', 'Conference Reports', 'Contact us'],
    ['IN', 'About XEMA App', 'Conference Reports', 'Contact us'],
    ['VN', 'Giới thiệu ứng dụng ZELM', 'Báo cáo hội nghị', 'Liên hệ'],
    [undefined, 'About ZELM App', 'Conference Reports', 'Contact us'],
  ])('country %s names the entries in its language', (countryCode, about, conference, contact) => {
    expect(byKey(list({ countryCode }), 'about')?.name).toBe(about);
    expect(byKey(data({ countryCode }), 'conference')?.name).toBe(conference);
    expect(byKey(list({ countryCode }), 'contact')?.name).toBe(contact);
  });

  it('keeps the order of the grid and the list', () => {
    expect(data().map((entry) => entry.key)).toEqual([
      'conference',
      'special',
      'bookmarks',
      'qrscanner',
    ]);
    expect(list().map((entry) => entry.key)).toEqual([
      'share',
      'about',
      'delete',
      'privacy',
      'contact',
    ]);
  });

  it.each(['VN', 'IN', 'MY'])('country %s gets its own privacy page', (countryCode) => {
    // The title is compared with the entry's own name, so the check holds in each language without
    // repeating the texts.
    expect(byKey(list({ countryCode }), 'privacy')?.props).toEqual({
      title: byKey(list({ countryCode }), 'privacy')?.name,
      url: Services.fetchPrivacyPolicyUrl(countryCode),
      from: 'privacyPolicy',
    });
  });

  it('takes the contact page of the environment current when the list is made', () => {
    setEnvironment('Staging');
    // Read while Staging is still set; after the switch below the same call answers for Live.
    const stagingContact = Services.fetchContactUsUrl();
    const staging = byKey(list(), 'contact')?.props;
    setEnvironment('Live');
    const live = byKey(list(), 'contact')?.props;
    expect(staging).toEqual({ title: 'Contact us', url: stagingContact });
    expect(live).toEqual({ title: 'Contact us', url: Services.fetchContactUsUrl() });
    // The contact page reports no screen view of its own: it has no `from`.
    expect(live).not.toHaveProperty('from');
  });
});

describe('onPressMoreSection', () => {
  // Built once for the whole block and shared by its tests, which is sound only as long as a press
  // never changes an entry.
  const entries = [...data({ countryCode: 'MY' }), ...list({ countryCode: 'MY' })];

  it.each([
    ['conference', 'Report', { title: 'Conference Reports', index: 1 }],
    ['special', 'Report', { title: 'Special Reports', index: 0 }],
    ['bookmarks', 'Bookmarks', undefined],
    ['qrscanner', 'QRScanner', undefined],
    ['share', 'Share', { navigationFrom: 'zelm' }],
    ['about', 'About', undefined],
    ['delete', 'DeleteAccount', undefined],
  ])('%s opens %s', (key, route, params) => {
    const navigation = { navigate: jest.fn() };
    onPressMoreSection(navigation, byKey(entries, key)!);
    // Entries without parameters must be opened with the route name alone: `['Bookmarks']`
    // matches, while a trailing undefined argument would not.
    expect(navigation.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });

  it('hands over a copy of the parameters, so the table stays as it was', () => {
    const navigation = { navigate: jest.fn() };
    const entry = byKey(entries, 'conference')!;
    onPressMoreSection(navigation, entry);
    const [, given] = navigation.navigate.mock.calls[0] as [string, object];
    // `toBe` compares identity; an equality check would also pass if the table's own object were
    // handed over.
    expect(given).not.toBe(entry.props);
  });
});

describe('user block texts', () => {
  it.each([
    [{ firstname: 'Mei', lastname: 'Tan' }, 'Mei Tan'],
    [{ firstname: 'Mei' }, 'Mei '],
    [{ lastname: 'Tan' }, ' Tan'],
    [{ firstname: 7, lastname: null }, ' '],
    [undefined, ' '],
  ])('%j is named %j', (info, name) => {
    // The blank between the parts stays even when both are missing, and a value that is not a
    // string, such as 7, counts as missing.
    expect(fullName(info)).toBe(name);
  });

  it.each([
    ['MEDICAL DOCTOR', 'Medical Doctor'],
    ['pharmacist', 'Pharmacist'],
    ['nurse  practitioner', 'Nurse  Practitioner'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('profession %j shows as %j', (profession, shown) => {
    // Only runs of non-blank characters are rewritten, so the two blanks in 'nurse  practitioner'
    // survive.
    expect(capitalCase(profession)).toBe(shown);
  });
});
