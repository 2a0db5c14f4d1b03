/*
 * Runs route names through `screenViewFor` and pins its three outcomes: a route in the include
 * table gives a name with parameters, one in the exclude list gives nothing, and one in neither is
 * reported under its own name. Both tables are also compared with full lists, so adding or
 * removing a route fails here until the expected list changes with it.
 */
import { EXCLUDE_SCREEN_TRACKING, INCLUDE_SCREEN_TRACKING, screenViewFor } from './screenTracking';

describe('routes the navigator reports', () => {
  it.each([
    ['Home', 'Home', { SiteSections: 'HOME', Pages: 'HOME_INDEX' }],
    ['Auth', 'Home', { SiteSections: 'HOME', Pages: 'HOME_INDEX' }],
    ['MonographDetail', 'MonographDetail', { SiteSections: 'DRUG', Pages: 'DRUG_DETAIL' }],
    ['DrugImageDetail', 'DrugImageDetail', { SiteSections: 'DRUG', Pages: 'IMAGE_INFO' }],
    [
      'PatientMedInfoDetail',
      'PatientMedInfoDetail',
      { SiteSections: 'DRUG', Pages: 'PATIENT_MED_INFO_DETAIL' },
    ],
    ['DrugSearch', 'DrugSearch', { SiteSections: 'SEARCH', Pages: 'DRUG_SEARCH' }],
    ['About', 'About', { SiteSections: 'MORE', Page: 'MORE_ABOUT' }],
    ['Settings', 'Settings', { SiteSections: 'MORE', Pages: 'MORE_SETTINGS' }],
    ['CompanySearch', 'CompanySearch', { SiteSections: 'SEARCH', Pages: 'COMPANY_SEARCH' }],
    ['Share', 'Share', { SiteSections: 'MORE', Pages: 'MORE_TELLFRIENDS' }],
    ['More', 'Settings', { SiteSections: 'MORE', Pages: 'MORE_INDEX' }],
    ['DeleteAccount', 'DeleteAccount', { SiteSections: 'MORE', Page: 'MORE_ABOUT' }],
    ['QRScanner', 'QRScanner', { SiteSections: 'QR', Pages: 'QR Scanner Scan' }],
    [
      'BrandResources',
      'BrandResources',
      { SiteSections: 'DRUG', Pages: 'DRUG_INFO_BRAND-RESOURCES' },
    ],
    ['CompanyAddress', 'CompanyAddress', { SiteSections: 'DRUG', Pages: 'COMPANY_INFO_ABOUT' }],
    [
      'LocalProductInsert',
      'LocalProductInsert',
      { SiteSections: 'DRUG', Pages: 'DRUG_INFO_LOCAL-PRODUCT-INSERT' },
    ],
    ['Login', 'Login', { SiteSections: 'SSO_ACCOUNT', Pages: 'SSO_ACCOUNT_LOGIN' }],
    ['Splash', 'Splash', { Pages: 'SPLASH' }],
  ])('%s is reported as %s with %o', (route, screenName, params) => {
    // `name` must move out of the parameters into the screen name: 'More' becomes 'Settings' and
    // keeps only its section and page keys. The strict comparison also rejects a parameter left
    // present but undefined, which `toEqual` would let through.
    expect(screenViewFor(route)).toStrictEqual({ screenName, params });
  });

  it('holds exactly those eighteen routes, in order', () => {
    // `Object.keys` gives these names in the order they are written, so moving an entry fails too.
    expect(Object.keys(INCLUDE_SCREEN_TRACKING)).toEqual([
      'Home',
      'Auth',
      'MonographDetail',
      'DrugImageDetail',
      'PatientMedInfoDetail',
      'DrugSearch',
      'About',
      'Settings',
      'CompanySearch',
      'Share',
      'More',
      'DeleteAccount',
      'QRScanner',
      'BrandResources',
      'CompanyAddress',
      'LocalProductInsert',
      'Login',
      'Splash',
    ]);
  });

  it('reports a route without an entry under its own name and no keys', () => {
    expect(screenViewFor('SearchTab')).toEqual({ screenName: 'SearchTab', params: {} });
    // The table object inherits `toString` without owning it, so the own-property check treats it
    // as a route with no entry.
    expect(screenViewFor('toString')).toEqual({ screenName: 'toString', params: {} });
  });
});

describe('routes whose screens report themselves', () => {
  it.each([...EXCLUDE_SCREEN_TRACKING])('%s gets no view from the navigator', (route) => {
    expect(screenViewFor(route)).toBeUndefined();
    // The exclude list is consulted first, so an entry for the same route in the include table
    // would never be used.
    expect(INCLUDE_SCREEN_TRACKING[route]).toBeUndefined();
  });

  it('lists the twenty-one self-reporting routes', () => {
    // Both sides are sorted because the list is only searched, so its order has no effect. The
    // copy keeps `sort`, which works in place, from reordering the shared array, and a duplicate
    // would still fail on length.
    expect([...EXCLUDE_SCREEN_TRACKING].sort()).toEqual(
      [
        'Article',
        'Bookmarks',
        'DrugMonograph',
        'Disease',
        'SpecialtyDiseaseList',
        'DiseaseMenu',
        'DiseaseOverview',
        'ManufacturerInfo',
        'Report',
        'ReportDetail',
        'ViewTreatmentGuidelines',
        'DiseaseGroupSection',
        'DiseaseGuidelineReference',
        'DiseaseNews',
        'DiseaseDrugInfo',
        'DiseaseFocusDetail',
        'Unlock',
        'SearchNews',
        'Clinical',
        'PdfViewerScene',
        'WebViewScene',
      ].sort(),
    );
  });
});
