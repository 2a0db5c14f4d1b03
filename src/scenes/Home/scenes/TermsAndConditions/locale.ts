import { localeFor } from '@/utils/localeFor';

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
export const getlocale = localeFor<TermsTexts>({ en, vi });
