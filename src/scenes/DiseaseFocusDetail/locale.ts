import { localeFor } from '@/utils/localeFor';

const en = { diseaseFocus: 'Disease Focus' };

export type DiseaseFocusTexts = typeof en;

const vi: DiseaseFocusTexts = { diseaseFocus: 'Tiêu điểm về bệnh lý' };

/** Texts of the disease focus list: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<DiseaseFocusTexts>({ en, vi });
