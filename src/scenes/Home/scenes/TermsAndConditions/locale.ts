export interface TermsTexts {
  endUserLicense: string;
  agree: string;
  disagree: string;
}

const en: TermsTexts = { endUserLicense: 'End User License', agree: 'Agree', disagree: 'Disagree' };

const vi: TermsTexts = {
  endUserLicense: 'Giấy phép sử dụng',
  agree: 'Đồng ý',
  disagree: 'Không đồng ý',
};

/** Texts of the terms dialog: Vietnamese for "VN", English otherwise. */
export function getlocale(countryCode?: string): TermsTexts {
  return countryCode === 'VN' ? vi : en;
}
