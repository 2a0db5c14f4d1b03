import { localeFor } from '@/utils/localeFor';

const en = {
  brandNotAvailable: 'Brand information not available',
};

export type BrandsAvailableTexts = typeof en;

const vi: BrandsAvailableTexts = {
  brandNotAvailable: 'Không có thông tin biệt dược liên quan',
};

/** Texts of the brand lists: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<BrandsAvailableTexts>({ en, vi });
