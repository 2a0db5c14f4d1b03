/*
 * Holds the row's fixed words for the English, Vietnamese and Indian editions, with getlocale
 * picking a set by country code.
 */
import { localeFor } from '@/utils/localeFor';

export interface DrugItemTexts {
  indication: string;
  zelmClass: string;
  new: string;
  highlight: string;
  localProductInsert: string;
}

/**
 * Labels end in a space because the row appends the value directly after them.
 */
const en: DrugItemTexts = {
  indication: 'Indication: ',
  zelmClass: 'ZELM Class: ',
  new: 'NEW!',
  highlight: 'HIGHLIGHT',
  localProductInsert: 'Local Product Insert : ',
};

/**
 * Only the class label differs from English.
 */
const india: DrugItemTexts = { ...en, zelmClass: 'XEMA Class: ' };

const vi: DrugItemTexts = {
  indication: 'Chỉ định: ',
  zelmClass: 'Phân loại ZELM: ',
  new: 'Mới',
  highlight: 'Đáng chú ý',
  localProductInsert: 'Thông tin thuốc BYT duyệt : ',
};

/** The link word of the product-insert line, English in every edition. */
export const TAP_TO_VIEW = 'Tap to view';

export const getlocale = localeFor<DrugItemTexts>({ en, vi, india });
