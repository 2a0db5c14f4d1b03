import type { SearchPageName } from '@/navigation/types';
import { localeFor } from '@/utils/localeFor';

export type TabBarTexts = Record<SearchPageName, string>;

const en: TabBarTexts = { DrugSearch: 'Drug Search', CompanySearch: 'Company Search' };
const vi: TabBarTexts = { DrugSearch: 'Tìm thuốc', CompanySearch: 'Tìm công ty' };

/** Segment labels by route name: Vietnamese for "VN", English for every other code. */
export const getlocale = localeFor<TabBarTexts>({ en, vi });
