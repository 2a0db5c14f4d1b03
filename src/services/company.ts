import { getEndpoints } from './endpoints';
import { environment, getEnvironment } from './environments';
import { ZelmGet } from './http';

// Records of a company's profile, kept as the backend sends them; every field may be missing.

/** One address of a company, drawn by the address block. */
export interface AddressRecord {
  companyAddress?: string;
  city?: string;
  zipCode?: string;
  country?: string;
  tel?: string;
  mobile?: string;
  mainPhone?: string;
  email?: string;
  fax?: string;
  /** One or more web addresses separated by commas. */
  website?: string;
  officialFacebookPage?: string;
}

/** A brand listed on a company's profile. */
export interface CompanyBrand {
  /** May hold HTML. */
  displayName?: string;
  urlSafeName?: string;
  /** May hold HTML. */
  genericName?: string;
  hasProductImage?: boolean;
}

/** A partner company with its brands, in a featured-brand group. */
export interface FeaturedCompany {
  companyName?: string;
  companyUrlSafeName?: string;
  brands?: CompanyBrand[];
  [field: string]: unknown;
}

/** The featured brands, grouped by the company's relation to them; a group may be absent. */
export interface CompanyFeaturedBrands {
  manufacturedBy?: FeaturedCompany[];
  distributedBy?: FeaturedCompany[];
  distributedFor?: FeaturedCompany[];
  marketedBy?: FeaturedCompany[];
  marketerFor?: FeaturedCompany[];
  [group: string]: FeaturedCompany[] | undefined;
}

export interface CompanyProfileInfo {
  mainAddress?: AddressRecord[];
  otherAddresses?: AddressRecord[];
  [field: string]: unknown;
}

export interface CompanyDetail {
  profileInfo?: CompanyProfileInfo;
  companyFeaturedBrands?: CompanyFeaturedBrands;
  otherProductlisting?: CompanyBrand[];
  [field: string]: unknown;
}

export interface CompanyInfoRequest {
  companyUrlSafeName: string;
  countryCode: string;
}

const { Company } = getEndpoints().Service;

// The environment is read at every call, so a change of server takes effect with the next request.
const base = () => getEnvironment(environment).EndPoint.Base;

export const fetchCompanyProfileInfo = (payload: CompanyInfoRequest) =>
  ZelmGet<CompanyInfoRequest, CompanyDetail>(base() + Company.CompanyInfo, payload);
