/*
 * Runs one walk, from the login screen through sign-in to the More tab and the About screen, and
 * compares the texts on the way with a table. The edition's name, taken from the project's
 * metadata, picks the row, so the same test serves each edition.
 */
import { expect, signIn, test, waitForRoute } from './fixtures';

// A few texts per edition, on the login screen, the More tab and the About screen: enough to
// show that each edition's build carries its own flavour. The project names the edition.

interface EditionTexts {
  headline: string;
  signIn: string;
  more: string;
  about: string;
  whatsNew: string;
  note: string;
}

/**
 * Serves twice: whole, for an edition without an entry in the table below, and as the base that
 * the India and Indonesia entries spread and then partly override.
 */
const ENGLISH: EditionTexts = {
  headline: 'Find comprehensive medication and prescription drug information.',
  signIn: 'Sign In',
  more: 'More',
  about: 'About ZELM App',
  whatsNew: "What's New?",
  note: 'This update improves the ZELM mobile app with bug fixes and optimizations for a smoother, more intuitive user experience.',
};

/**
 * Keys written after the spread win. India, for example, replaces only the About label and the
 * note, and keeps the English headline, sign-in, More and What's New texts.
 */
const TEXTS: Record<string, EditionTexts> = {
  vietnam: {
    headline:
      'Tìm kiếm thông tin thuốc và thông tin kê toa đầy đủ và toàn diện trong danh mục thuốc đáng tin cậy của chúng tôi',
    signIn: 'Đăng nhập',
    more: 'Xem thêm',
    about: 'Giới thiệu ứng dụng ZELM',
    whatsNew: 'Có gì mới?',
    note: 'Bản cập nhật sửa lỗi và tối ưu hóa ứng dụng ZELM để mang lại cho người dùng trải nghiệm mượt mà, trực quan hơn.',
  },
  india: {
    ...ENGLISH,
    about: 'About XEMA App',
    note: 'This update improves the XEMA mobile app with bug fixes and optimizations for a smoother, more intuitive user experience.',
  },
  indonesia: {
    ...ENGLISH,
    note: 'Pembaruan ini membuat aplikasi seluler ZELM lebih lancar dan intuitif dengan perbaikan bug dan optimasi.',
  },
};

test('the edition shows its own texts on the login screen, the More tab and the About screen', async ({
  page,
}, testInfo) => {
  // Without a flavor in the metadata this gives "malaysia", which has no entry in the table, so
  // the next line falls back to the English texts.
  const flavor = String(testInfo.project.metadata.flavor ?? 'malaysia');
  const texts = TEXTS[flavor] ?? ENGLISH;

  await page.goto('/');
  await waitForRoute(page, ['Login']);
  await expect(page.getByText(texts.headline, { exact: true })).toBeVisible();

  // Passing undefined selects the default user. The label must be handed over because signIn looks
  // for exactly "Sign In" otherwise, and would never find the Vietnamese button.
  await signIn(page, undefined, { button: texts.signIn });
  // The More tab is the last of the bar in every edition.
  await page.getByRole('tab').last().click();
  await waitForRoute(page, ['More']);
  await expect(page.getByText(texts.more, { exact: true }).first()).toBeVisible();

  await page.getByText(texts.about, { exact: true }).click();
  await waitForRoute(page, ['About']);
  await expect(page.getByText(texts.whatsNew, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.note, { exact: true })).toBeVisible();
  // The More tab's own entry has the same text and may still be mounted beneath, so the last match
  // is the one checked.
  await expect(page.getByText(texts.about, { exact: true }).last()).toBeVisible();
});
