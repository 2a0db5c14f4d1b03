const en = { news: 'News' };

export type DiseaseNewsTexts = typeof en;

const vi: DiseaseNewsTexts = { news: 'Tin tức' };

/** Texts of the disease news: Vietnamese for VN, English otherwise. */
export function getlocale(countryCode?: string): DiseaseNewsTexts {
  return countryCode === 'VN' ? vi : en;
}
