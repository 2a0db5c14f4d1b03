import { _getMoment, timeDiffFromCurrent } from '@/utils';

// From two whole days back a news row gives the date itself rather than "2 days ago".
const ABSOLUTE_FROM_DAYS = 2;

/**
 * The publication time of a news row, always in British English. A missing or unreadable
 * date gives no text rather than "a few seconds ago" or "Invalid Date".
 */
export function publicationTimeText(publishedDateUtc: unknown): string {
  if (typeof publishedDateUtc !== 'string' || publishedDateUtc.trim() === '') return '';
  // Called without a country: the row reads the same in every edition.
  const published = _getMoment(publishedDateUtc);
  if (!published.isValid()) return '';
  const days = timeDiffFromCurrent(publishedDateUtc, 'days');
  if (typeof days === 'number' && days >= ABSOLUTE_FROM_DAYS) {
    return published.format('ll, hh:mm a');
  }
  return published.fromNow();
}
