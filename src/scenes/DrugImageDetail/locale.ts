import { localeFor } from '@/utils/localeFor';

export interface DrugImageTexts {
  manufacturer: string;
  distributor: string;
  contents: string;
  zelmClass: string;
  form: string;
  color: string;
  size: string;
  shape: string;
  marking1: string;
  marking2: string;
}

// Each label ends with a blank: its value follows on the same line.
const en: DrugImageTexts = {
  manufacturer: 'Manufacturer: ',
  distributor: 'Distributor: ',
  contents: 'Contents: ',
  zelmClass: 'ZELM Class: ',
  form: 'Form: ',
  color: 'Color: ',
  size: 'Size: ',
  shape: 'Shape: ',
  marking1: 'Markings1: ',
  marking2: 'Markings2: ',
};

const vi: DrugImageTexts = {
  manufacturer: 'Nhà sản xuất: ',
  distributor: 'Nhà phân phối: ',
  contents: 'Thành phần: ',
  zelmClass: 'Phân loại ZELM: ',
  form: 'Dạng: ',
  color: 'Màu sắc: ',
  size: 'Kích thước: ',
  shape: 'Hình dạng: ',
  marking1: 'Ký hiệu trên viên thuốc1: ',
  marking2: 'Ký hiệu trên viên thuốc2: ',
};

/** The same in every edition. */
export const IMAGE_DETAIL_TITLE = 'Image Detail';

/** The shape line's value for a record without one. */
export const UNDEFINED_SHAPE = 'Undefined';

/** Labels of the image details: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<DrugImageTexts>({ en, vi });
