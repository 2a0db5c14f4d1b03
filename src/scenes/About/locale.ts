/*
 * Holds the about screen's wording for four editions and combines them into the getlocale that the
 * screen passes to useLocale.
 */
import { localeFor } from '@/utils/localeFor';

const en = {
  aboutZelmApp: 'About ZELM App',
  whatsNews: "What's New?",
  appVersion: 'App Version ',
  appVersionDetail:
    'This update improves the ZELM mobile app with bug fixes and optimizations for a smoother, more intuitive user experience.',
};

/**
 * Derived from the English texts, so an edition that lacks one of these keys does not compile.
 */
export type AboutTexts = typeof en;

const vi: AboutTexts = {
  aboutZelmApp: 'Giới thiệu ứng dụng ZELM',
  whatsNews: 'Có gì mới?',
  appVersion: 'Ứng dụng phiên bản ',
  appVersionDetail:
    'Bản cập nhật sửa lỗi và tối ưu hóa ứng dụng ZELM để mang lại cho người dùng trải nghiệm mượt mà, trực quan hơn.',
};

/**
 * The spread must come first for the keys below it to win; whatsNews and appVersion stay English.
 */
const india: AboutTexts = {
  ...en,
  aboutZelmApp: 'About XEMA App',
  appVersionDetail:
    'This update improves the XEMA mobile app with bug fixes and optimizations for a smoother, more intuitive user experience.',
};

const id: AboutTexts = {
  ...en,
  appVersionDetail:
    'Pembaruan ini membuat aplikasi seluler ZELM lebih lancar dan intuitif dengan perbaikan bug dan optimasi.',
};

/** Texts of the about screen: Vietnamese, Indian and Indonesian editions, English otherwise. */
export const getlocale = localeFor<AboutTexts>({ en, vi, india, id });
