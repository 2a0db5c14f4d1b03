import { localeFor } from '@/utils/localeFor';

export interface CompanySearchTexts {
  searchForCompanies: string;
  searchByCompanies: string;
}

const en: CompanySearchTexts = {
  searchForCompanies: 'Search for drug companies',
  searchByCompanies: 'Search by Company',
};

const vi: CompanySearchTexts = {
  searchForCompanies: 'Tìm kiếm công ty dược phẩm',
  searchByCompanies: 'Tìm theo tên công ty',
};

/** Texts of the company search: Vietnamese for "VN", English for every other code. */
export const getlocale = localeFor<CompanySearchTexts>({ en, vi });
