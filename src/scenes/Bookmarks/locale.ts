/*
 * Holds the bookmark screen's texts in English and Vietnamese and passes both sets to localeFor,
 * which returns the function that picks one by country code.
 */
import { localeFor } from '@/utils/localeFor';

const en = {
  bookmarks: 'Bookmarks',
  noBookmarks: 'No bookmarks available.',
  drugs: 'Drugs',
  clinicalNews: 'Clinical News',
  diseaseResources: 'Disease Resources',
  diseaseFocus: 'Disease Focus',
  conferenceReports: 'Conference Reports',
  specialReports: 'Special Reports',
};

/**
 * Derived from the English set, so a key added there fails type checking until the Vietnamese set
 * has it.
 */
export type BookmarkTexts = typeof en;

const vi: BookmarkTexts = {
  bookmarks: 'Đánh dấu trang',
  noBookmarks: 'Không có dấu trang có sẵn.',
  drugs: 'Thuốc',
  clinicalNews: 'Tin tức lâm sàng',
  diseaseResources: 'Thông tin bệnh lý',
  diseaseFocus: 'Tiêu điểm về bệnh lý',
  conferenceReports: 'Báo cáo hội nghị',
  specialReports: 'Báo cáo chuyên đề',
};

/** Vietnamese for VN, English for every other edition. */
export const getlocale = localeFor<BookmarkTexts>({ en, vi });
