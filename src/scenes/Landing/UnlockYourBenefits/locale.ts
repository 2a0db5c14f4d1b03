import { localeFor } from '@/utils/localeFor';

export interface UnlockTexts {
  unlockYourBenefits: string;
}

const texts: UnlockTexts = { unlockYourBenefits: 'Unlock Your Benefits' };

/** The same text in every edition. */
export const getlocale: () => UnlockTexts = localeFor({ en: texts });
