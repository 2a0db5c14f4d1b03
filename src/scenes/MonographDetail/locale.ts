import { localeFor } from '@/utils/localeFor';

/** The pager bar's texts: English in every edition. */
export const PAGER_TEXTS = { previous: 'Previous', next: 'Next' } as const;

export const getlocale: () => typeof PAGER_TEXTS = localeFor({ en: PAGER_TEXTS });
