/*
 * Pairs the login page's English and Vietnamese texts and passes both to localeFor, which returns
 * the lookup that LoginScene calls with the country code.
 */
import { localeFor } from '@/utils/localeFor';

const en = {
  loginText: 'Find comprehensive medication and prescription drug information.',
  loginText2: 'Stay informed with the latest medical insights.',
  getStarted: 'Get Started for Free',
  alreadyHave: 'Already have an account?',
  signIn: 'Sign In',
};

/**
 * Taken from the English set, so a text missing from `vi` fails type checking.
 */
export type LoginTexts = typeof en;

const vi: LoginTexts = {
  loginText:
    'Tìm kiếm thông tin thuốc và thông tin kê toa đầy đủ và toàn diện trong danh mục thuốc đáng tin cậy của chúng tôi',
  loginText2: 'Cập nhật các thông tin y khoa mới nhất',
  getStarted: 'Bắt đầu miễn phí',
  alreadyHave: 'Bạn đã có tài khoản?',
  signIn: 'Đăng nhập',
};

/** The login screen's texts: Vietnamese for VN, English for every other code or none. */
export const getlocale = localeFor<LoginTexts>({ en, vi });
