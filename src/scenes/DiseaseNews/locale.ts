import { localeFor } from '@/utils/localeFor';

const en = { news: 'News' };

export type DiseaseNewsTexts = typeof en;

const vi: DiseaseNewsTexts = { news: 'Tin tức' };

/** Texts of the disease news: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<DiseaseNewsTexts>({ en, vi });
