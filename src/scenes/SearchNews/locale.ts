import { localeFor } from '@/utils/localeFor';

export interface SearchNewsTexts {
  searchNews: string;
}

const en: SearchNewsTexts = { searchNews: 'Search News' };
const vi: SearchNewsTexts = { searchNews: 'Tìm kiếm tin tức' };

/** Texts of the news search: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<SearchNewsTexts>({ en, vi });
