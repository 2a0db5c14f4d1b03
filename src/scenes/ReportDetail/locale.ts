import { localeFor } from '@/utils/localeFor';

export interface ReportDetailTexts {
  conferenceReports: string;
  video: string;
  noArticleAvailable: string;
}

const en: ReportDetailTexts = {
  conferenceReports: 'Conference Reports',
  video: 'Video',
  noArticleAvailable: 'No article available.',
};

const vi: ReportDetailTexts = {
  conferenceReports: 'Báo cáo hội nghị',
  video: 'Video',
  noArticleAvailable: 'Không tìm thấy bài viết.',
};

/** Texts of the conference report detail: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<ReportDetailTexts>({ en, vi });
