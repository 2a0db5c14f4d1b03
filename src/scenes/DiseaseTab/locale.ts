import { localeFor } from '@/utils/localeFor';

const en = {
  diseaseResources: 'Disease Resources',
  specialities: 'Specialties',
  diseaseFocus: 'Disease Focus',
  guidelines: 'Guidelines',
};

export type DiseaseTabTexts = typeof en;

const vi: DiseaseTabTexts = {
  diseaseResources: 'Thông tin bệnh lý',
  specialities: 'Chuyên khoa',
  diseaseFocus: 'Tiêu điểm về bệnh lý',
  guidelines: 'Hướng dẫn',
};

/** Texts of the disease tab: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<DiseaseTabTexts>({ en, vi });
