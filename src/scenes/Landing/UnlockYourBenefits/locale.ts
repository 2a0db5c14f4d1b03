export interface UnlockTexts {
  unlockYourBenefits: string;
}

const texts: UnlockTexts = { unlockYourBenefits: 'Unlock Your Benefits' };

/** The same text in every edition. */
export function getlocale(): UnlockTexts {
  return texts;
}
