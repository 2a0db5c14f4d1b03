import { localeFor } from '@/utils/localeFor';

export interface ClinicalNewsTexts {
  clinicalNews: string;
  latestNews: string;
}

const en: ClinicalNewsTexts = {
  clinicalNews: 'Clinical News',
  latestNews: 'Latest News',
};

const vi: ClinicalNewsTexts = {
  clinicalNews: 'Tin tức lâm sàng',
  latestNews: 'Tin mới nhất',
};

/** Texts of the clinical news tab: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<ClinicalNewsTexts>({ en, vi });
