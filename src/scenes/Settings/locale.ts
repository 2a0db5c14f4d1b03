/*
 * Holds the settings page's texts in English and Vietnamese. `localeFor` picks the table by
 * country code, and `getlocale` then puts the app name into the about text.
 */
import { APP_NAME } from '@/config/constants';
import { localeFor } from '@/utils/localeFor';

export interface SettingsTexts {
  settings: string;
  editProfile: string;
  pushNotifications: string;
  pushNotificationsDetail: string;
  privacyPolicy: string;
  aboutApp: string;
  deleteAccount: string;
  logout: string;
  logoutQuestion: string;
}

/**
 * `aboutApp` is in plain quotes, so `${appName}` stays literal text until `getlocale` fills it.
 */
const en: SettingsTexts = {
  settings: 'Settings',
  editProfile: 'Edit Profile',
  pushNotifications: 'Push Notifications',
  pushNotificationsDetail: 'Receive notifications about promoted contents and activities',
  privacyPolicy: 'Privacy Policy',
  aboutApp: 'About ${appName} App',
  deleteAccount: 'Delete Account',
  logout: 'Logout',
  logoutQuestion: 'Are you sure you want to log out?',
};

/**
 * `aboutApp` names the app outright, so the replacement finds no placeholder and leaves it
 * unchanged.
 */
const vi: SettingsTexts = {
  settings: 'Cài đặt',
  editProfile: 'Chỉnh sửa hồ sơ',
  pushNotifications: 'Thông báo đẩy',
  pushNotificationsDetail: 'Nhận thông báo về các nội dung và hoạt động truyền thông từ chúng tôi',
  privacyPolicy: 'Chính sách quyền riêng tư',
  aboutApp: 'Giới thiệu ứng dụng ZELM',
  deleteAccount: 'Xóa Tài Khoản',
  logout: 'Đăng xuất',
  logoutQuestion: 'Bạn muốn Đăng xuất?',
};

const editionTexts = localeFor<SettingsTexts>({ en, vi });

/** Texts of the settings page: Vietnamese for VN, English otherwise, with the edition's app name. */
export function getlocale(countryCode?: string): SettingsTexts {
  const texts = editionTexts(countryCode);
  // Returns a copy: writing the name into the shared table would remove the placeholder for later
  // calls with another country.
  return { ...texts, aboutApp: texts.aboutApp.replace('${appName}', APP_NAME(countryCode)) };
}
