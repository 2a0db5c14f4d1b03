/*
 * Holds the tab's texts in two languages and picks one set by country code. The app name is filled
 * in at each call, because one language can serve editions with different names.
 */
import { APP_NAME } from '@/config/constants';
import { localeFor } from '@/utils/localeFor';

/**
 * A key added here must be given in both en and vi, or the type check fails.
 */
export interface MoreTexts {
  more: string;
  editProfile: string;
  pushNotifications: string;
  logout: string;
  logoutQuestion: string;
  conferenceReports: string;
  specialReports: string;
  bookmarks: string;
  qrScanner: string;
  tellAFriend: string;
  aboutApp: string;
  deleteAccount: string;
  privacyPolicy: string;
  contactUs: string;
}

const en: MoreTexts = {
  more: 'More',
  editProfile: 'Edit Profile',
  pushNotifications: 'Push Notifications',
  logout: 'Logout',
  logoutQuestion: 'Are you sure you want to log out?',
  conferenceReports: 'Conference Reports',
  specialReports: 'Special Reports',
  bookmarks: 'Bookmarks',
  qrScanner: 'QR Scanner',
  tellAFriend: 'Tell a Friend',
  aboutApp: 'About ${appName} App',
  deleteAccount: 'Delete Account',
  privacyPolicy: 'Privacy Policy',
  contactUs: 'Contact us',
};

const vi: MoreTexts = {
  more: 'Xem thêm',
  editProfile: 'Chỉnh sửa hồ sơ',
  pushNotifications: 'Thông báo đẩy',
  logout: 'Đăng xuất',
  logoutQuestion: 'Bạn muốn Đăng xuất?',
  conferenceReports: 'Báo cáo hội nghị',
  specialReports: 'Báo cáo chuyên đề',
  bookmarks: 'Đánh dấu trang',
  qrScanner: 'Quét mã vạch QR',
  tellAFriend: 'Giới thiệu với bạn bè',
  aboutApp: 'Giới thiệu ứng dụng ZELM',
  deleteAccount: 'Xóa Tài Khoản',
  privacyPolicy: 'Chính sách quyền riêng tư',
  contactUs: 'Liên hệ',
};

const editionTexts = localeFor<MoreTexts>({ en, vi });

/** Texts of the More tab: Vietnamese for VN, English otherwise, with the edition's app name. */
export function getlocale(countryCode?: string): MoreTexts {
  const texts = editionTexts(countryCode);
  // The placeholder stands in ordinary quotes, so it stays plain text until this replace: for IN,
  // "About ${appName} App" becomes "About XEMA App". The Vietnamese text has no placeholder and
  // passes unchanged. The spread makes a new object, so the shared texts keep their placeholder.
  return { ...texts, aboutApp: texts.aboutApp.replace('${appName}', APP_NAME(countryCode)) };
}
