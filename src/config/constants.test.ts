/*
 * Checks the edition tables and the lookups built on them, partly against literals and partly
 * against the loaded build settings. Names, codes and store page names are written out, while
 * hosts, store identifiers and push identifiers come from the same `settings` object the functions
 * read, so those expectations follow whichever settings are loaded. The store groups set the
 * platform before each case, and a file-wide hook puts it back.
 */
import { Platform } from 'react-native';

import { settings } from './buildSettings';
import {
  APP_NAME,
  APP_STORE_URL,
  APP_URL,
  BLOB_SUPPORTED_EXT,
  COUNTRY,
  COUNTRY_CODE,
  EVENTS,
  MONOGRAPH,
  ONE_SIGNAL_APP_ID,
  SITE_ENV,
} from './constants';

const { store, push } = settings;
/**
 * Computed at load because `it.each` needs its cases while the tests are being declared, before
 * any hook runs.
 */
const CODES = Object.values(COUNTRY_CODE);

/**
 * Enough without reloading the constants module, since both store functions read `Platform.OS` on
 * each call.
 */
function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('country editions', () => {
  // Order matters because `countryCodeOfFlavor` pairs the two tables by index: 'vietnam' and 'VN'
  // both stand at index 5.
  it('lists flavours and codes for the same nine editions in the same order', () => {
    expect(Object.values(COUNTRY)).toEqual([
      'malaysia',
      'hongkong',
      'philippines',
      'indonesia',
      'thailand',
      'vietnam',
      'india',
      'myanmar',
      'singapore',
    ]);
    expect(CODES).toEqual(['MY', 'HK', 'PH', 'ID', 'TH', 'VN', 'IN', 'MM', 'SG']);
    // `isCountryCode` looks among the keys but narrows to the type of the values, so the two must
    // stay equal.
    for (const [key, value] of Object.entries(COUNTRY_CODE)) expect(value).toBe(key);
  });

  it('keeps the monograph key spelled BAHASA_CONSISE with the Concise value', () => {
    expect(MONOGRAPH.BAHASA_CONSISE).toBe('BahasaConcisePrescribingInfo');
    expect(MONOGRAPH.GENERIC_FULL).toBe('FullGenericMedicineInfo');
  });

  it('names every bookmark event after itself', () => {
    for (const [key, value] of Object.entries(EVENTS)) expect(value).toBe(key);
    expect(Object.keys(EVENTS)).toHaveLength(5);
  });
});

describe('APP_NAME', () => {
  // The match is exact: 'in' is not 'IN', so it gets the general name, as a missing code does.
  it.each([
    ['IN', 'XEMA'],
    ['in', 'ZELM'],
    ['MY', 'ZELM'],
    ['VN', 'ZELM'],
    [undefined, 'ZELM'],
  ])('%p is called %s', (code, name) => {
    expect(APP_NAME(code)).toBe(name);
  });
});

describe('store addresses on Android', () => {
  beforeEach(() => onPlatform('android'));

  it.each(CODES)('%s is known by its lower-case application identifier', (code) => {
    const id = `${code}.${store.androidIdSuffix}`.toLowerCase();
    // `APP_URL` lower-cases the whole address, host included, so this also needs the configured
    // host to be in lower case.
    expect(APP_URL(code)).toBe(`${store.googlePlayWebHost}/store/apps/details?id=${id}`);
    expect(APP_STORE_URL(code)).toBe(`market://details?id=${id}`);
  });

  it('builds an address for a code outside the editions too, all in lower case', () => {
    expect(APP_STORE_URL('XX')).toBe(`market://details?id=xx.${store.androidIdSuffix}`);
    const url = APP_URL('VN') ?? '';
    expect(url).toBe(url.toLowerCase());
    expect(url).toContain('id=vn.');
  });
});

describe('store addresses on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // The page names are written out because they can't be derived from the flavours: 'hongkong'
  // becomes 'zelm-hong-kong', and India has its own prefix.
  it.each([
    ['MY', 'zelm-malaysia'],
    ['HK', 'zelm-hong-kong'],
    ['PH', 'zelm-philippines'],
    ['ID', 'zelm-indonesia'],
    ['TH', 'zelm-thailand'],
    ['VN', 'zelm-viet-nam'],
    ['IN', 'xema-india'],
    ['MM', 'zelm-myanmar'],
    ['SG', 'zelm-singapore'],
  ] as const)('%s opens the page %s', (code, page) => {
    const id = store.appStoreIds[code];
    expect(APP_URL(code)).toBe(
      `${store.appStoreWebHost}/${code.toLowerCase()}/app/${page}/id${id}`,
    );
    // The store-app link has no country segment.
    expect(APP_STORE_URL(code)).toBe(
      `itms-apps://${store.appStoreLinkHost}/${page}/app/id${id}?mt=8`,
    );
  });

  // Unlike Android, iOS needs a table entry. Keys are upper case, so 'my' misses, and
  // 'constructor' is inherited rather than owned.
  it.each(['XX', 'my', '', 'constructor'])('%p gives no address', (code) => {
    expect(APP_URL(code)).toBeUndefined();
    expect(APP_STORE_URL(code)).toBeUndefined();
  });
});

describe('ONE_SIGNAL_APP_ID', () => {
  it.each(CODES)(
    'Live uses the production identifier of %s, others the non-production one',
    (code) => {
      expect(ONE_SIGNAL_APP_ID('Live', code)).toBe(push.production[code]);
      expect(ONE_SIGNAL_APP_ID('Staging', code)).toBe(push.nonProduction[code]);
      expect(ONE_SIGNAL_APP_ID('UAT', code)).toBe(push.nonProduction[code]);
      expect(ONE_SIGNAL_APP_ID(undefined, code)).toBe(push.nonProduction[code]);
    },
  );

  it.each(['XX', '', 'toString'])(
    'falls back to MY in production and PH otherwise for %p',
    (code) => {
      expect(ONE_SIGNAL_APP_ID('Live', code)).toBe(push.production.MY);
      expect(ONE_SIGNAL_APP_ID('Staging', code)).toBe(push.nonProduction.PH);
    },
  );

  // Only the exact 'Live' selects production; the country is still looked up, so SG doesn't fall
  // back to PH.
  it.each(['live', 'PROD', 'Production'])('treats %p as non-production', (name) => {
    expect(ONE_SIGNAL_APP_ID(name, 'SG')).toBe(push.nonProduction.SG);
  });
});

describe('SITE_ENV', () => {
  it.each([
    ['Live', 'prd'],
    ['Staging', 'stg'],
    ['UAT', 'uat'],
    ['dev', 'dev'],
    ['sit', 'sit'],
    ['', undefined],
    ['prod', undefined],
    ['constructor', undefined],
  ])('%p gives %p', (name, value) => {
    // The caller lower-cases the name first: 'Live' becomes 'live' and gives 'prd'.
    expect(SITE_ENV[name.toLowerCase()]).toBe(value);
  });
});

describe('BLOB_SUPPORTED_EXT', () => {
  // How the in-app browser matches an address against these is its download rule's own test.
  it('lists the types in a fixed order, each with its media type', () => {
    expect(BLOB_SUPPORTED_EXT).toEqual([
      { value: '.jpg', mime: 'image/jpeg' },
      { value: '.jpeg', mime: 'image/jpeg' },
      { value: '.png', mime: 'image/png' },
    ]);
  });
});
