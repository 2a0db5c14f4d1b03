import { localeFor } from '@/utils/localeFor';

const en = {
  availableBrands: 'Available Brands',
  otherBrands: 'Other Known Brands',
};

export type GenericMonographTexts = typeof en;

const vi: GenericMonographTexts = {
  availableBrands: 'Biệt dược hiện có',
  otherBrands: 'Các biệt dược khác',
};

/** Texts of the generic tab: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<GenericMonographTexts>({ en, vi });
