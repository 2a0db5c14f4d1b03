import { Platform } from 'react-native';
// The renderer's own list for this platform, on its own: the renderer itself loads with the
// first HTML body, not with the app.
import defaultSystemFonts from 'react-native-render-html/src/defaultSystemFonts';

import { settings } from './buildSettings';
import { EXCLUDE_SCREEN_TRACKING, INCLUDE_SCREEN_TRACKING } from './screenTracking';

/** Edition name to flavour, the lower-case country name the native bridge reports. */
export const COUNTRY = {
  MALAYSIA: 'malaysia',
  HONGKONG: 'hongkong',
  PHILIPPINES: 'philippines',
  INDONESIA: 'indonesia',
  THAILAND: 'thailand',
  VIETNAM: 'vietnam',
  INDIA: 'india',
  MYANMAR: 'myanmar',
  SINGAPORE: 'singapore',
} as const;

export type Flavor = (typeof COUNTRY)[keyof typeof COUNTRY];

/** The editions' two-letter codes, in the same order as COUNTRY. */
export const COUNTRY_CODE = {
  MY: 'MY',
  HK: 'HK',
  PH: 'PH',
  ID: 'ID',
  TH: 'TH',
  VN: 'VN',
  IN: 'IN',
  MM: 'MM',
  SG: 'SG',
} as const;

export type CountryCode = (typeof COUNTRY_CODE)[keyof typeof COUNTRY_CODE];

const FLAVOR_CODES: ReadonlyMap<string, CountryCode> = new Map(
  Object.values(COUNTRY).map((flavor, i) => [flavor, Object.values(COUNTRY_CODE)[i]]),
);

/** The edition's two-letter code for its flavour (the tables share their order); none else. */
export function countryCodeOfFlavor(flavor: unknown): CountryCode | undefined {
  return typeof flavor === 'string' ? FLAVOR_CODES.get(flavor) : undefined;
}

/** Values of the share screen's `navigationFrom`. */
export const SHARE_FROM = {
  ZELM: 'zelm',
  ARTICLE: 'article',
} as const;

/** Where an article was opened from; also groups the saved articles. */
export const TOPICS = {
  CLINICAL: 'clinical',
  CONFERENCE: 'conference',
  SPECIAL_REPORT: 'special_report',
  MULTIMEDIA: 'multimedia',
  DISEASE_FOCUS: 'disease_focus',
  DISEASE_NEWS: 'disease_news',
  PIRL_RANDOM_COURSES: 'pirl_random_courses',
} as const;

/** Bookmark changes announced on the app-wide event emitter, without payload. */
export const EVENTS = {
  ARTICLE_BOOKMARK_CHANGE: 'ARTICLE_BOOKMARK_CHANGE',
  DRUG_BOOKMARK_CHANGE: 'DRUG_BOOKMARK_CHANGE',
  MEDICAL_EVENTS_BOOKMARK_CHANGE: 'MEDICAL_EVENTS_BOOKMARK_CHANGE',
  DISEASE_RESOURCE_BOOKMARK_CHANGE: 'DISEASE_RESOURCE_BOOKMARK_CHANGE',
  DISEASE_GUIDELINE_BOOKMARK_CHANGE: 'DISEASE_GUIDELINE_BOOKMARK_CHANGE',
} as const;

/**
 * Monograph kinds: the `monoType` of drug requests and the `initTab` of drug deep links.
 * `BAHASA_CONSISE` is spelled so on purpose; callers depend on the key as written.
 */
export const MONOGRAPH = {
  BASIC: 'BasicPrescribingInfo',
  CONCISE: 'ConcisePrescribingInfo',
  GENERIC_FULL: 'FullGenericMedicineInfo',
  GENERIC: 'GenericMedicineInfo',
  FULL: 'FullPrescribingInfo',
  LORIM: 'LorimPrescribingInfo',
  BAHASA_CONSISE: 'BahasaConcisePrescribingInfo',
  BAHASA_BASIC: 'BahasaBasicPrescribingInfo',
} as const;

export type MonographType = (typeof MONOGRAPH)[keyof typeof MONOGRAPH];

/** Ad-banner site section targeting. */
export const SITE_SECTION = {
  drug: 'DRUG',
  specialty: 'SPECIALTY',
  home: 'HOME',
  search: 'SEARCH',
} as const;

const SITE_ENV_VALUES = {
  live: 'prd',
  staging: 'stg',
  uat: 'uat',
  dev: 'dev',
  sit: 'sit',
} as const;

/**
 * Ad-banner `site_env` targeting by lower-cased environment name. No prototype, so a name
 * outside the table (even "constructor") gives nothing.
 */
export const SITE_ENV: typeof SITE_ENV_VALUES & Readonly<Partial<Record<string, string>>> =
  Object.freeze(Object.assign(Object.create(null) as object, SITE_ENV_VALUES));

/** Font families server HTML may use: the renderer's own list, then the app's bundled ones. */
export const SYSTEM_FONTS: readonly string[] = [
  ...defaultSystemFonts,
  'sans-serif',
  'System',
  'Roboto',
  'NotoSans',
  'Roboto-Black',
  'Roboto-Light',
  'Roboto-Thin',
  'Roboto-Medium',
  'Roboto-Italic',
  'NotoSans-Bold',
  'Lato-Regular',
  'Lato-Black',
  'Lato-Light',
  'Lato-Thin',
  'Lato-Bold',
  'Lato-Italic',
];

export interface BlobType {
  /** The file extension with its leading point. */
  value: string;
  mime: string;
}

/** File types the in-app browser saves to the device, in the order they are tried. */
export const BLOB_SUPPORTED_EXT: readonly BlobType[] = [
  { value: '.jpg', mime: 'image/jpeg' },
  { value: '.jpeg', mime: 'image/jpeg' },
  { value: '.png', mime: 'image/png' },
];

/** The product name shown to the user. */
export function APP_NAME(countryCode?: string): 'XEMA' | 'ZELM' {
  return countryCode === COUNTRY_CODE.IN ? 'XEMA' : 'ZELM';
}

const APP_STORE_PAGE_NAMES: Readonly<Record<CountryCode, string>> = {
  MY: 'zelm-malaysia',
  HK: 'zelm-hong-kong',
  PH: 'zelm-philippines',
  ID: 'zelm-indonesia',
  TH: 'zelm-thailand',
  VN: 'zelm-viet-nam',
  IN: 'xema-india',
  MM: 'zelm-myanmar',
  SG: 'zelm-singapore',
};

function isCountryCode(value: string): value is CountryCode {
  return Object.prototype.hasOwnProperty.call(COUNTRY_CODE, value);
}

function androidApplicationId(countryCode: string): string {
  return `${countryCode}.${settings.store.androidIdSuffix}`;
}

function appStoreListing(countryCode: string): { pageName: string; storeId: string } | undefined {
  if (!isCountryCode(countryCode)) return undefined;
  return {
    pageName: APP_STORE_PAGE_NAMES[countryCode],
    storeId: settings.store.appStoreIds[countryCode],
  };
}

/** The web page of the edition's store listing on this platform. */
export function APP_URL(countryCode: string): string | undefined {
  const { store } = settings;
  if (Platform.OS === 'android') {
    const id = androidApplicationId(countryCode);
    return `${store.googlePlayWebHost}/store/apps/details?id=${id}`.toLowerCase();
  }
  const listing = appStoreListing(countryCode);
  if (!listing) return undefined;
  return `${store.appStoreWebHost}/${countryCode.toLowerCase()}/app/${listing.pageName}/id${listing.storeId}`;
}

/** The link that opens the edition's listing in the platform's store app. */
export function APP_STORE_URL(countryCode: string): string | undefined {
  if (Platform.OS === 'android') {
    return `market://details?id=${androidApplicationId(countryCode)}`.toLowerCase();
  }
  const listing = appStoreListing(countryCode);
  if (!listing) return undefined;
  return `itms-apps://${settings.store.appStoreLinkHost}/${listing.pageName}/app/id${listing.storeId}?mt=8`;
}

/** Environment whose builds use the production push identifiers. */
const PRODUCTION_ENVIRONMENT = 'Live';

/**
 * The push-service application identifier for an environment and country. Unknown codes fall
 * back to MY in the production table and to PH in the other.
 */
export function ONE_SIGNAL_APP_ID(
  environmentName: string | undefined,
  countryCode: string,
): string {
  const { production, nonProduction } = settings.push;
  if (environmentName === PRODUCTION_ENVIRONMENT) {
    return isCountryCode(countryCode) ? production[countryCode] : production.MY;
  }
  return isCountryCode(countryCode) ? nonProduction[countryCode] : nonProduction.PH;
}

export const Constants = {
  COUNTRY,
  COUNTRY_CODE,
  SHARE_FROM,
  TOPICS,
  EVENTS,
  MONOGRAPH,
  SITE_SECTION,
  SITE_ENV,
  SYSTEM_FONTS,
  BLOB_SUPPORTED_EXT,
  INCLUDE_SCREEN_TRACKING,
  EXCLUDE_SCREEN_TRACKING,
  APP_NAME,
  APP_URL,
  APP_STORE_URL,
  ONE_SIGNAL_APP_ID,
} as const;
