/*
 * Supplies the section header texts in two languages, chosen by country code.
 */
import { localeFor } from '@/utils/localeFor';

/**
 * Both tables below must fill every key, and headerTitleKey may return only these names, so a key
 * missing in one language fails type checking.
 */
export interface ReportHeaderTexts {
  conferenceReports: string;
  specialReport: string;
  clinicalNews: string;
  pirlRandomCourses: string;
  seeMore: string;
}

const en: ReportHeaderTexts = {
  conferenceReports: 'Conference Reports',
  specialReport: 'Special Reports',
  clinicalNews: 'Clinical News',
  pirlRandomCourses: 'CME/CPD Courses',
  seeMore: 'See more',
};

const vi: ReportHeaderTexts = {
  conferenceReports: 'Báo cáo hội nghị',
  specialReport: 'Báo cáo chuyên đề',
  clinicalNews: 'Tin tức lâm sàng',
  pirlRandomCourses: 'Khóa học CME/CPD',
  seeMore: 'Xem thêm',
};

/** Section header texts: Vietnamese for "VN", English otherwise. */
export const getlocale = localeFor<ReportHeaderTexts>({ en, vi });
