/** The pager bar's texts: English in every edition. */
export const PAGER_TEXTS = { previous: 'Previous', next: 'Next' } as const;

export function getlocale(): typeof PAGER_TEXTS {
  return PAGER_TEXTS;
}
