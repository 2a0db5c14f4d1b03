import { localeFor } from '@/utils/localeFor';

const en = {
  brandNotAvailable: 'Brand information not available',
};

export type PatientMedInfoTexts = typeof en;

const vi: PatientMedInfoTexts = {
  brandNotAvailable: 'Không có thông tin biệt dược liên quan',
};

/** Texts of the patient-information tab: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<PatientMedInfoTexts>({ en, vi });
