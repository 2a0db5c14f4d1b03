/*
 * Gives the header its back label in English or Vietnamese, by edition.
 */
import { localeFor } from '@/utils/localeFor';

export interface HeaderTexts {
  back: string;
}

const en: HeaderTexts = { back: 'Back' };
const vi: HeaderTexts = { back: 'Trở về' };

export const getlocale = localeFor<HeaderTexts>({ en, vi });
