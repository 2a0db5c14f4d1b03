import { localeFor } from '@/utils/localeFor';

export interface ReportTexts {
  specialReports: string;
  conferenceReports: string;
}

const en: ReportTexts = {
  specialReports: 'Special Reports',
  conferenceReports: 'Conference Reports',
};

const vi: ReportTexts = {
  specialReports: 'Báo cáo chuyên đề',
  conferenceReports: 'Báo cáo hội nghị',
};

/** Texts of the reports screen: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<ReportTexts>({ en, vi });
