// Types of config/settings.js, which app.config.ts loads in plain Node.

export declare const ENVIRONMENT_NAMES: readonly ['Live', 'Staging', 'UAT'];
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

export declare const COUNTRY_CODES: readonly ['MY', 'HK', 'PH', 'ID', 'TH', 'VN', 'IN', 'MM', 'SG'];
export type CountryCodeValue = (typeof COUNTRY_CODES)[number];

/** Addresses of one deployment environment. */
export interface EnvironmentHosts {
  /** Backend-for-frontend base, ends in "/". */
  Base: string;
  /** Account API base including its per-environment path, ends in "/". */
  SSOApi: string;
  /** Sign-in provider (OpenID Connect issuer), ends in "/". */
  OAuthSSO: string;
  /** Single-sign-on redirect service host, no trailing "/". */
  SSORedirectHost: string;
  /** The maker's web site of this environment, no trailing "/". */
  MakerSite: string;
  /** E-learning site host, no trailing "/". */
  ELearning: string;
  /** Unlock-benefits site, ends in "/". */
  Unlock: string;
  /** Course service base including its per-environment path, ends in "/". */
  PirlNew: string;
  Registration: string;
  RegistrationMY: string;
  Pirl: string;
  /** Malaysian continuing-education site. */
  MalaysiaEducation: string;
  /** Indonesian education site. */
  IndonesiaEducation: string;
  /** Public news site (Live) or publishing portal (Staging, UAT) used in share links. */
  NewsShareSite: string;
}

export interface AppSettings {
  /** Marks a file for local development: plain http hosts are allowed only then. */
  localDevelopment: boolean;
  environments: Record<EnvironmentName, EnvironmentHosts>;
  privacyPages: { general: string; VN: string; IN: string };
  /** Error-monitoring data source name; empty means nothing is sent. */
  sentryDsn: string;
  push: {
    production: Record<CountryCodeValue, string>;
    nonProduction: Record<CountryCodeValue, string>;
  };
  ads: { networkCode: string; androidAppId: string; iosAppId: string };
  store: {
    androidIdSuffix: string;
    googlePlayWebHost: string;
    appStoreWebHost: string;
    appStoreLinkHost: string;
    appStoreIds: Record<CountryCodeValue, string>;
  };
  /** Page the kit's web view opens when given no address (the maker's home page). */
  webViewDefaultUrl: string;
  /** The maker's terms-of-use page, shown by the home tab's terms dialog. */
  termsOfUseUrl: string;
  /** The consumer health publication's page for the public of Thailand (restricted-user notice). */
  consumerHealthUrl: string;
  /** Host of the maker's specialty news site (Live); Staging and UAT prefix it. */
  specialtyNewsHost: string;
  /**
   * Host of the hosted-video service whose players articles and reports embed (over https). Local
   * development settings may add a port: that player is the local backend's, over http.
   */
  hostedVideoHost: string;
  /** Hosts of the maker's site whose links open the app (deep links). */
  siteHosts: string[];
  /** Hosts whose pages may hand files to the in-app browser's download capture. */
  downloadHosts: string[];
}

export declare class SettingsError extends Error {
  constructor(field: string, problem: string);
}

/** Checks a parsed settings file and returns it typed; throws a SettingsError naming the bad field. */
export declare function validateSettings(raw: unknown): AppSettings;
