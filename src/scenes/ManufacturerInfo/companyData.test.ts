/*
 * Checks how the readers in companyData treat malformed server data, by feeding them wrong types
 * and comparing the cleaned result. The section cases go from no group at all to partners whose
 * brands lack fields.
 */
import { profileOf, transformDataForSectionList } from './companyData';

describe('transformDataForSectionList', () => {
  it.each([
    ['an absent group', undefined, []],
    ['a group that is not a list', { companyName: 'A' }, []],
    ['entries that are not records', [null, 'x', 3], []],
    [
      'a partner without brands',
      [{ companyName: 'Alpha', companyUrlSafeName: 'alpha' }],
      [{ companyName: 'Alpha', companyUrlSafeName: 'alpha', data: [] }],
    ],
    [
      'brands with missing fields',
      [{ companyName: 'Beta', brands: [{ displayName: '<b>B</b>' }, null] }],
      [
        {
          companyName: 'Beta',
          companyUrlSafeName: '',
          data: [
            { displayName: '<b>B</b>', urlSafeName: '', genericName: '', hasProductImage: false },
          ],
        },
      ],
    ],
  ])('%s', (_, group, expected) => {
    // In the last case the null brand is dropped while the brand with just a name stays, its other
    // fields filled with '' and false. The markup in the name passes through unchanged.
    expect(transformDataForSectionList(group)).toEqual(expected);
  });
});

describe('profileOf', () => {
  it('offers contact buttons only for a true flag', () => {
    // The string 'true' is truthy, so this fails if the strict comparison is loosened.
    expect(profileOf({ showContactIcon: 'true' }).showContactIcon).toBe(false);
    expect(profileOf({ showContactIcon: true }).showContactIcon).toBe(true);
  });

  it('gives empty values for a missing profile', () => {
    expect(profileOf(undefined)).toMatchObject({
      companyFullName: '',
      mainAddress: [],
      otherAddresses: [],
    });
  });
});
