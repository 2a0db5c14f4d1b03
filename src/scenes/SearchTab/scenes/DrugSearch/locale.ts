import { localeFor } from '@/utils/localeFor';

export interface DrugSearchTexts {
  searchForDrugs: string;
  searchBy: string;
  genericName: string;
  brandName: string;
  disease: string;
}

const en: DrugSearchTexts = {
  searchForDrugs: 'Search for drugs',
  searchBy: 'Search by:',
  genericName: '-  Generic name',
  brandName: '-  Brand name',
  disease: '-  Disease',
};

const vi: DrugSearchTexts = {
  searchForDrugs: 'Tìm kiếm thuốc',
  searchBy: 'Tìm theo:',
  genericName: '-  Hoạt chất',
  brandName: '-  Biệt dược',
  disease: '-  Bệnh lý',
};

/** Texts of the drug search: Vietnamese for "VN", English for every other code. */
export const getlocale = localeFor<DrugSearchTexts>({ en, vi });
