import type {
  AddressRecord,
  CompanyBrand,
  CompanyDetail,
  CompanyFeaturedBrands,
} from '@/services/company';
import { isRecord } from '@/utils/guards';

import type { ManufacturerInfoTexts } from './locale';

// The company record comes from the server as it is: every reader here checks types itself, so
// a missing or mistyped field draws nothing rather than breaking the screen.

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The profile block's fields, each with a usable value. */
export interface CompanyProfileView {
  companyUrlSafeName: string;
  companyImageUrl: string;
  companyFullName: string;
  fullNameExtension: string;
  registrationNo: string;
  profile: string;
  companyName: string;
  mainAddress: AddressRecord[];
  otherAddresses: AddressRecord[];
  showContactIcon: boolean;
}

export function profileOf(profileInfo: unknown): CompanyProfileView {
  const info = isRecord(profileInfo) ? profileInfo : {};
  return {
    companyUrlSafeName: textOf(info.companyUrlSafeName),
    companyImageUrl: textOf(info.companyImageUrl),
    companyFullName: textOf(info.companyFullName),
    fullNameExtension: textOf(info.fullNameExtension),
    registrationNo: textOf(info.registrationNo),
    profile: textOf(info.profile),
    companyName: textOf(info.companyName),
    mainAddress: recordsOf<AddressRecord>(info.mainAddress),
    otherAddresses: recordsOf<AddressRecord>(info.otherAddresses),
    showContactIcon: info.showContactIcon === true,
  };
}

/** One brand row, with a usable value in every field. */
export interface ProductRow {
  displayName: string;
  urlSafeName: string;
  genericName: string;
  hasProductImage: boolean;
}

function productRowOf(brand: CompanyBrand): ProductRow {
  return {
    displayName: textOf(brand.displayName),
    urlSafeName: textOf(brand.urlSafeName),
    genericName: textOf(brand.genericName),
    hasProductImage: brand.hasProductImage === true,
  };
}

export function productRowsOf(brands: unknown): ProductRow[] {
  return recordsOf<CompanyBrand>(brands).map(productRowOf);
}

/** One partner company of a featured group with its brands. */
export interface ProductSection {
  companyName: string;
  companyUrlSafeName: string;
  data: ProductRow[];
}

/** A featured group's partner entries as sections; an absent or malformed group gives none. */
export function transformDataForSectionList(entries: unknown): ProductSection[] {
  return recordsOf<Record<string, unknown>>(entries).map((entry) => ({
    companyName: textOf(entry.companyName),
    companyUrlSafeName: textOf(entry.companyUrlSafeName),
    data: productRowsOf(entry.brands),
  }));
}

type FeaturedGroup = keyof Pick<
  CompanyFeaturedBrands,
  'manufacturedBy' | 'distributedBy' | 'distributedFor' | 'marketedBy' | 'marketerFor'
>;

/** The featured groups in the order they are shown, each with its title's text key. */
export const FEATURED_GROUPS: readonly [FeaturedGroup, keyof ManufacturerInfoTexts][] = [
  ['manufacturedBy', 'featuredProducts'],
  ['distributedBy', 'distributedBy'],
  ['distributedFor', 'distributedFor'],
  ['marketedBy', 'marketedBy'],
  ['marketerFor', 'marketerFor'],
];

/** Which parts of the screen the stored entry has. */
export function companyParts(detail: CompanyDetail | undefined) {
  const entry: Record<string, unknown> = isRecord(detail) ? detail : {};
  return {
    profileInfo: isRecord(entry.profileInfo) ? entry.profileInfo : undefined,
    featuredBrands: isRecord(entry.companyFeaturedBrands)
      ? (entry.companyFeaturedBrands as CompanyFeaturedBrands)
      : undefined,
    otherProducts: productRowsOf(entry.otherProductlisting),
  };
}
