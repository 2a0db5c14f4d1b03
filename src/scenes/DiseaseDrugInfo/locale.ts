import { localeFor } from '@/utils/localeFor';

const en = {
  drugInfo: 'Drug Info',
  emptyTitle: 'No Drugs available.',
  keepScrollingForMore: 'Keep scrolling for more.',
};

export type DiseaseDrugInfoTexts = typeof en;

const vi: DiseaseDrugInfoTexts = {
  drugInfo: 'Thông tin thuốc',
  emptyTitle: 'Không tìm thấy dữ liệu theo yêu cầu.',
  keepScrollingForMore: 'Kéo xuống để tiếp tục xem.',
};

/** Texts of the disease drug list: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<DiseaseDrugInfoTexts>({ en, vi });
