import { localeFor } from '@/utils/localeFor';

export interface HomeTexts {
  findDrug: string;
  enterDrugName: string;
}

const en: HomeTexts = {
  findDrug: 'Find Drug Information & Medical News',
  enterDrugName: 'Enter Drug Name, Brand, etc',
};

const vi: HomeTexts = {
  findDrug: 'Tìm kiếm Thông tin thuốc và Tin tức y khoa',
  enterDrugName: 'Nhập tên thuốc, biệt dược…',
};

/** Texts of the home tab: Vietnamese for "VN", English otherwise. */
export const getlocale = localeFor<HomeTexts>({ en, vi });
