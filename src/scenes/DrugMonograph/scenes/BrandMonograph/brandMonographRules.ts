import { MONOGRAPH } from '@/config/constants';
import type { DrugId } from '@/services/drug';

import type { BrandCompany, BrandMonographView } from './brandRecord';
import type { CompletedSection } from './components/MonoSection';

export const SCREEN_NAME = 'BrandMonograph';

/** The analytics page of a brand monograph kind. */
function pageOf(monoType: string): string {
  if (monoType === MONOGRAPH.FULL) return 'DRUG_INFO_FULL';
  if (monoType === MONOGRAPH.BASIC) return 'DRUG_INFO_BASIC';
  return 'DRUG_INFO_BRIEF';
}

/** The companies' url-safe names joined by "|"; no value without a list. */
export function companyNames(companies: BrandCompany[] | undefined): string | undefined {
  return companies?.map((company) => company.urlSafeName ?? '').join('|');
}

/** The keys of the tab's screen view. */
export function screenViewKeys(record: BrandMonographView, drugId: DrugId, monoType: string) {
  return {
    SiteSections: 'DRUG',
    Pages: pageOf(monoType),
    DrugName: record.brandUrlSafeName,
    BrandID: drugId,
    GenericORBrand: 'Brand',
    Package: record.contentMarketingPackage,
    Manufacturer: companyNames(record.manufacturer),
    Distributors: companyNames(record.distributor),
    Marketers: companyNames(record.marketer),
  };
}

/**
 * Where a deep-linked section opens the reader: at the named section, else the first; nowhere
 * without sections.
 */
export function deeplinkIndex(
  sections: CompletedSection[] | undefined,
  destination: string,
): number | undefined {
  if (!sections || sections.length === 0) return undefined;
  const position = sections.findIndex((section) => section.urlSafeName === destination);
  return position < 0 ? 0 : position;
}
