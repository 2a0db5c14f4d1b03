export interface HeaderTexts {
  back: string;
}

const en: HeaderTexts = { back: 'Back' };
const vi: HeaderTexts = { back: 'Trở về' };

export function getlocale(countryCode?: string): HeaderTexts {
  return countryCode === 'VN' ? vi : en;
}
