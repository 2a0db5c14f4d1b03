import { localeFor } from '@/utils/localeFor';

const en = {
  brandNotAvailable: 'Brand information not available',
  availableBrands: 'Available Brands',
  otherBrands: 'Other Known Brands',
};

export type GenericMonographTexts = typeof en;

const vi: GenericMonographTexts = {
  brandNotAvailable: 'Không có thông tin biệt dược liên quan',
  availableBrands: 'Biệt dược hiện có',
  otherBrands: 'Các biệt dược khác',
};

/** Texts of the generic tab: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<GenericMonographTexts>({ en, vi });
