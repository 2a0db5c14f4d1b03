import { localeFor } from '@/utils/localeFor';

// The maintenance notice's alert reads the same in every edition.
const texts = {
  message: 'Message',
  ok: 'OK',
};

export type SplashTexts = typeof texts;

export const getlocale = localeFor<SplashTexts>({ en: texts });
