/*
 * Holds the alert texts in English and Vietnamese and exports a lookup that takes a country code
 * and returns the whole matching table. With just these two tables given, other codes, Indonesia's
 * and India's included, get English.
 */
import { localeFor } from './localeFor';

const en = {
  error: 'Error',
  no: 'NO',
  yes: 'YES',
  ok: 'OK',
  accNotActivated:
    'Your account has not been activated. Please follow the instructions in the activation email to activate your account.',
  userNotFound: 'The user with this email is not found.',
  notActivated:
    'You have not activated your account. Please activate your account in order to reset you password. You can click here to have the system resend the activation email. ',
  recordNotFound: ' is not registered to any account.',
  wrongCredentials: 'The email or password is incorrect. Please try again.',
  somethingWentWrong: 'Something went wrong.',
  requestTimedOut: 'Request Timed Out.\n Please try again later.',
  tooManyRequest: 'Too many requests. Please try again after some time.',
};

/**
 * Derived from the English table, so a key added there must be added to the Vietnamese one before
 * the code compiles.
 */
export type AlertTexts = typeof en;

/**
 * notActivated reuses the English text. recordNotFound starts with a blank in both tables, so it
 * can follow another text directly.
 */
const vi: AlertTexts = {
  error: 'Lỗi',
  no: 'Không',
  yes: 'Có',
  ok: 'OK',
  accNotActivated:
    'Tài khoản của bạn chưa được kích hoạt. Vui lòng thực hiện theo các hướng dẫn trong email để kích hoạt tài khoản. ',
  userNotFound: 'Không tìm thấy người dùng có email này.',
  notActivated: en.notActivated,
  recordNotFound: ' chưa được đăng ký cho bất kỳ tài khoản nào.',
  wrongCredentials: 'Email hoặc mật khẩu không đúng. Vui lòng thử lại.',
  somethingWentWrong: 'Đã xảy ra lỗi.',
  requestTimedOut: 'Yêu cầu đã hết thời gian chờ.\n Vui lòng thử lại sau.',
  tooManyRequest: 'Quá nhiều yêu cầu. Vui lòng thử lại sau.',
};

/** Texts of the utility alerts: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<AlertTexts>({ en, vi });
