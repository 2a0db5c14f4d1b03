/*
 * Holds the labels of the address block per edition and builds the lookup that `AddressItem` calls
 * with its country code.
 */
import { localeFor } from '@/utils/localeFor';

export interface AddressItemTexts {
  /**
   * Ends in a blank because the company name is appended directly after it.
   */
  emailSubject: string;
  address: string;
  phone: string;
  mobile: string;
  email: string;
  fax: string;
  website: string;
  facebook: string;
}

const en: AddressItemTexts = {
  emailSubject: 'ZELM Mobile: Request for information about ',
  address: 'Address',
  phone: 'Phone',
  mobile: 'Mobile',
  email: 'Email',
  fax: 'Fax',
  website: 'Website',
  facebook: 'Official Facebook Page',
};

const india: AddressItemTexts = {
  ...en,
  emailSubject: 'XEMA Mobile: Request for information about ',
};

/**
 * Labels not listed here, such as `fax`, stay English through the spread.
 */
const vi: AddressItemTexts = {
  ...en,
  emailSubject: 'ZELM Mobile: Yêu cầu thông tin về ',
  address: 'Địa chỉ',
  phone: 'Số điện thoại',
};

export const getlocale = localeFor<AddressItemTexts>({ en, vi, india });
