/*
 * Holds the company screen's texts in English and Vietnamese and builds from them the lookup by
 * country code that the screen's parts call.
 */
import { localeFor } from '@/utils/localeFor';

/**
 * Both tables are typed with this, so a text missing in one language fails to compile.
 * `FEATURED_GROUPS` names its titles by these keys, so renaming one must be done there too.
 */
export interface ManufacturerInfoTexts {
  companyRegistrationNumber: string;
  profile: string;
  viewMoreAddress: string;
  address: string;
  featuredProducts: string;
  distributedBy: string;
  distributedFor: string;
  marketedBy: string;
  marketerFor: string;
  otherProduct: string;
}

// Group titles end with a blank: the partner's or the company's name follows them.
const en: ManufacturerInfoTexts = {
  companyRegistrationNumber: 'Company Registration Number',
  profile: 'Profile',
  viewMoreAddress: 'View more addresses',
  address: 'Address',
  featuredProducts: 'Featured Products of ',
  distributedBy: 'Distributed By ',
  distributedFor: 'Distributor For ',
  marketedBy: 'Marketed By ',
  marketerFor: 'Marketer For ',
  otherProduct: 'Other Products of ',
};

/**
 * The blank rule above holds here as well: 'Phân phối bởi ' is followed directly by the partner's
 * name.
 */
const vi: ManufacturerInfoTexts = {
  companyRegistrationNumber: 'Số đăng ký công ty',
  profile: 'Giới thiệu',
  viewMoreAddress: 'Xem thêm địa chỉ',
  address: 'Địa chỉ',
  featuredProducts: 'Sản phẩm của ',
  distributedBy: 'Phân phối bởi ',
  distributedFor: 'Phân phối cho ',
  marketedBy: 'Tiếp thị bởi ',
  marketerFor: 'Tiếp thị cho ',
  otherProduct: 'Các sản phẩm khác của ',
};

/** Texts of the company screen: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<ManufacturerInfoTexts>({ en, vi });
