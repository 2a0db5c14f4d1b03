/**
 * How the navigator reports a focused route: under `name` when given, else under the route
 * name, with every other key sent as a screen-view parameter.
 */
export interface ScreenTrackingEntry {
  name?: string;
  SiteSections?: string;
  Pages?: string;
  /** About and account deletion report their page under this singular key. */
  Page?: string;
}

export const INCLUDE_SCREEN_TRACKING: Readonly<Record<string, Readonly<ScreenTrackingEntry>>> = {
  Home: { name: 'Home', SiteSections: 'HOME', Pages: 'HOME_INDEX' },
  Auth: { name: 'Home', SiteSections: 'HOME', Pages: 'HOME_INDEX' },
  MonographDetail: { SiteSections: 'DRUG', Pages: 'DRUG_DETAIL' },
  DrugImageDetail: { SiteSections: 'DRUG', Pages: 'IMAGE_INFO' },
  PatientMedInfoDetail: { SiteSections: 'DRUG', Pages: 'PATIENT_MED_INFO_DETAIL' },
  DrugSearch: { SiteSections: 'SEARCH', Pages: 'DRUG_SEARCH' },
  About: { SiteSections: 'MORE', Page: 'MORE_ABOUT' },
  Settings: { SiteSections: 'MORE', Pages: 'MORE_SETTINGS' },
  CompanySearch: { SiteSections: 'SEARCH', Pages: 'COMPANY_SEARCH' },
  Share: { SiteSections: 'MORE', Pages: 'MORE_TELLFRIENDS' },
  More: { name: 'Settings', SiteSections: 'MORE', Pages: 'MORE_INDEX' },
  DeleteAccount: { SiteSections: 'MORE', Page: 'MORE_ABOUT' },
  QRScanner: { SiteSections: 'QR', Pages: 'QR Scanner Scan' },
  BrandResources: { SiteSections: 'DRUG', Pages: 'DRUG_INFO_BRAND-RESOURCES' },
  CompanyAddress: { SiteSections: 'DRUG', Pages: 'COMPANY_INFO_ABOUT' },
  LocalProductInsert: { SiteSections: 'DRUG', Pages: 'DRUG_INFO_LOCAL-PRODUCT-INSERT' },
  Login: { SiteSections: 'SSO_ACCOUNT', Pages: 'SSO_ACCOUNT_LOGIN' },
  Splash: { Pages: 'SPLASH' },
};

/** Routes whose screens report their own views; the navigator stays silent for them. */
export const EXCLUDE_SCREEN_TRACKING: readonly string[] = [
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
];

export interface ScreenView {
  screenName: string;
  params: Record<string, string>;
}

/**
 * What the navigator reports when `routeName` comes into focus, or nothing for a route whose
 * screen reports itself.
 */
export function screenViewFor(routeName: string): ScreenView | undefined {
  if (EXCLUDE_SCREEN_TRACKING.includes(routeName)) return undefined;
  const entry = Object.prototype.hasOwnProperty.call(INCLUDE_SCREEN_TRACKING, routeName)
    ? INCLUDE_SCREEN_TRACKING[routeName]
    : undefined;
  if (!entry) return { screenName: routeName, params: {} };
  const { name, ...params } = entry;
  const defined = Object.entries(params).filter(
    (pair): pair is [string, string] => typeof pair[1] === 'string',
  );
  return { screenName: name ?? routeName, params: Object.fromEntries(defined) };
}
