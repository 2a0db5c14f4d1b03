import type { DocumentLink } from '@/services/drug';
import { isRecord } from '@/utils/guards';

/** A company of a brand's manufacturer, distributor or marketer list. */
export interface BrandCompany {
  /** May hold HTML. */
  displayName?: string;
  urlSafeName?: string;
}

/** What the brand tab and its header read of a brand monograph, each field checked. */
export interface BrandMonographView {
  brandLogoImageUrl: string;
  /** The company logo record is there (its address may still be empty). */
  hasCompanyLogo: boolean;
  companyLogoUrl: string;
  brandUrlSafeName?: string;
  packShotImageUrl: string[];
  /** As the server sent it: the section builder checks it. */
  monographSections: unknown;
  contentMarketingPackage?: string;
  brandStatus?: string;
  /** Absent when the server sent no list. */
  manufacturer?: BrandCompany[];
  distributor?: BrandCompany[];
  marketer?: BrandCompany[];
  localProductInsert: DocumentLink[];
  hasHighlight: boolean;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function companiesOf(value: unknown): BrandCompany[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((company) => ({
    displayName: textOf(company.displayName),
    urlSafeName: textOf(company.urlSafeName),
  }));
}

function documentsOf(value: unknown): DocumentLink[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((document) => ({
    displayName: textOf(document.displayName),
    actionUrl: textOf(document.actionUrl),
  }));
}

const addressesOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];

/** Reads a `BrandMonographRecord` as the server sent it. */
export function readBrandMonograph(record: unknown): BrandMonographView {
  const whole = isRecord(record) ? record : {};
  const brand = isRecord(whole.brandMonograph) ? whole.brandMonograph : {};
  const companyLogo = isRecord(brand.companyLogo) ? brand.companyLogo : undefined;
  return {
    brandLogoImageUrl: textOf(brand.brandLogoImageUrl) ?? '',
    hasCompanyLogo: companyLogo !== undefined,
    companyLogoUrl: textOf(companyLogo?.logoImageUrl) ?? '',
    brandUrlSafeName: textOf(brand.brandUrlSafeName),
    packShotImageUrl: addressesOf(brand.packShotImageUrl),
    monographSections: brand.monographSections,
    contentMarketingPackage: textOf(brand.contentMarketingPackage),
    brandStatus: textOf(brand.brandStatus),
    manufacturer: companiesOf(brand.manufacturer),
    distributor: companiesOf(brand.distributor),
    marketer: companiesOf(brand.marketer),
    localProductInsert: documentsOf(whole.localProductInsert),
    hasHighlight: whole.hasHighlight === true,
  };
}
