import type { SearchPageName } from '@/navigation/types';

export type TabBarTexts = Record<SearchPageName, string>;

const en: TabBarTexts = { DrugSearch: 'Drug Search', CompanySearch: 'Company Search' };
const vi: TabBarTexts = { DrugSearch: 'Tìm thuốc', CompanySearch: 'Tìm công ty' };

/** Segment labels by route name: Vietnamese for "VN", English for every other code. */
export function getlocale(countryCode?: string): TabBarTexts {
  return countryCode === 'VN' ? vi : en;
}
