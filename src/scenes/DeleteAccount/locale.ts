/*
 * Holds the texts of the deletion screen and its two dialogs for four editions and builds the
 * lookup that picks one by country code. The English object also defines the type, so the other
 * editions are checked against its shape. The screen reads the top-level texts, while each dialog
 * looks up the same edition and takes its own nested group.
 */
import { localeFor } from '@/utils/localeFor';

/**
 * Adding a key here makes it required in the Vietnamese and Indonesian objects too, while the
 * Indian one inherits it. The paragraphs of info are joined with a blank line, because the screen
 * renders them as a single Text.
 */
const en = {
  headerTitle: 'Settings',
  title: 'Delete Account',
  confirm: 'YES',
  cancel: 'NO',
  info: [
    'Please be informed that ZELM will not be able to provide you with any further services including any ZELM newsletters or the latest medical news/updates, once we delete your account and personal data.',
    'ZELM may retain certain information related to your account for a reasonable by limited period to meet applicable legal or records retention requirements.',
    'Are you sure you want to delete your account?',
  ].join('\n\n'),
  password: {
    description: 'Please enter your password to proceed.',
    label: 'Password',
    error: 'Password is incorrect',
    proceed: 'Proceed',
    cancel: 'Cancel',
  },
  google: {
    description:
      'Confirm Account Deletion? This action is irreversible. Your account and all associated data within this app will be permanently deleted.',
    question: 'Are you sure you want to proceed?',
    proceed: 'Proceed',
    cancel: 'Cancel',
  },
};

/**
 * Derived from the English object, whose values widen to string: another edition may word a text
 * freely but can't leave one out without a type error.
 */
export type DeleteAccountTexts = typeof en;
export type PasswordDialogTexts = DeleteAccountTexts['password'];
export type GoogleDialogTexts = DeleteAccountTexts['google'];

/**
 * The spread must come first so that info replaces the English text. It is a shallow copy:
 * password and google are the very same objects as in en, so a change to the English dialogs
 * reaches this edition as well.
 */
const india: DeleteAccountTexts = {
  ...en,
  info: [
    'Please be informed that XEMA will not be able to provide you with any further services including any XEMA newsletters or the latest medical news/updates, once we delete your account and personal data.',
    'XEMA may retain certain information related to your account for a reasonable by limited period to meet applicable legal or records retention requirements.',
    'Are you sure you want to delete your account?',
  ].join('\n\n'),
};

/**
 * Nothing is spread in, so a forgotten text is a type error and not a silent fall back to English.
 * Several labels differ only in capitals, such as 'Tiếp tục' in the password dialog and 'Tiếp Tục'
 * in the Google one; the tests match them exactly.
 */
const vi: DeleteAccountTexts = {
  headerTitle: 'Cài đặt',
  title: 'Xóa Tài Khoản',
  confirm: 'Xóa tài khoản',
  cancel: 'Hủy',
  info: [
    'Lưu ý rằng ZELM sẽ không thể tiếp tục cung cấp cho bạn bất kỳ dịch vụ nào bao gồm bản tin hoặc tin tức/cập nhật y tế ZELM mới nhất sau khi bạn xóa tài khoản và dữ liệu cá nhân của mình.',
    'ZELM có thể lưu giữ một số thông tin liên quan đến tài khoản của bạn trong một khoảng thời gian giới hạn hợp lý để đáp ứng các yêu cầu pháp lý hiện hành hoặc lưu giữ hồ sơ.',
    'Bạn có chắc chắn muốn xóa tài khoản?',
  ].join('\n\n'),
  password: {
    description: 'Vui lòng nhập mật khẩu của bạn để tiếp tục.',
    label: 'Mật Khẩu',
    error: 'Mật khẩu không đúng',
    proceed: 'Tiếp tục',
    cancel: 'Hủy',
  },
  google: {
    description:
      'Xác Nhận Xóa Tài Khoản? Hành động này không thể đảo ngược. Tài khoản của bạn và tất cả dữ liệu liên quan trong ứng dụng này sẽ bị xóa vĩnh viễn.',
    question: 'Bạn có chắc chắn muốn tiếp tục không?',
    proceed: 'Tiếp Tục',
    cancel: 'Hủy Bỏ',
  },
};

/**
 * The header title is the same English word as in en, and the tests expect it so. The two dialogs
 * word Proceed differently, 'Lanjutkan' and 'Lanjut', so the groups can't be merged. The name of
 * this constant also matters: the shorthand in the lookup below turns it into the key passed to
 * localeFor.
 */
const id: DeleteAccountTexts = {
  headerTitle: 'Settings',
  title: 'Hapus Akun',
  confirm: 'Ya',
  cancel: 'Tidak',
  info: [
    'Mohon diperhatikan bahwa kami (ZELM) tidak akan dapat memberikan layanan lebih lanjut untuk Anda termasuk buletin ZELM atau berita medis terkini/terbaru, setelah kami menghapus akun dan data pribadi Anda.',
    'Kami dapat menyimpan informasi terkait akun Anda untuk jangka waktu terbatas jika data tersebut perlu disimpan untuk tujuan hukum yang sah.',
    'Apakah Anda yakin untuk menghapus akun Anda?',
  ].join('\n\n'),
  password: {
    description: 'Silakan masukkan kata sandi Anda untuk melanjutkan.',
    label: 'kata sandi',
    error: 'kata sandi salah',
    proceed: 'Lanjutkan',
    cancel: 'Batalkan',
  },
  google: {
    description:
      'Konfirmasi Penghapusan Akun? Tindakan ini tidak dapat diubah. Akun Anda dan semua data terkait dalam aplikasi ini akan dihapus secara permanen.',
    question: 'Apakah Anda yakin ingin melanjutkan?',
    proceed: 'Lanjut',
    cancel: 'Batalkan',
  },
};

/** Texts of the account deletion: Vietnamese, Indian and Indonesian editions, English otherwise. */
export const getlocale = localeFor<DeleteAccountTexts>({ en, vi, india, id });
