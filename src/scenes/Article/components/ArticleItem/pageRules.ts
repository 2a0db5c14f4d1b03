import { _getMoment, timeDiffFromCurrent } from '@/utils/dates';

/** An author's name with each line break doubled, so the lines stand apart. */
export const authorHtml = (fullDisplayName: unknown): string =>
  typeof fullDisplayName === 'string' ? fullDisplayName.split('<br />').join('<br /><br />') : '';

/** The body, followed by the footer on lines of its own when there is one. */
export function bodyHtml(body: unknown, footer: unknown): string {
  const text = typeof body === 'string' ? body : '';
  return typeof footer === 'string' && footer !== '' ? `${text}<br> ${footer}<br>` : text;
}

// More than two whole days back the page gives the date itself rather than "2 days ago".
const ABSOLUTE_AFTER_DAYS = 2;

/** The date line under the authors, in British English; no text for an unusable date. */
export function publishedText(publishedDateUtc: unknown): string {
  if (typeof publishedDateUtc !== 'string' || publishedDateUtc.trim() === '') return '';
  const published = _getMoment(publishedDateUtc);
  if (!published.isValid()) return '';
  const days = timeDiffFromCurrent(publishedDateUtc, 'days');
  if (typeof days === 'number' && days > ABSOLUTE_AFTER_DAYS) {
    return published.format('ll, hh:mm a');
  }
  return published.fromNow();
}

/** The records of a field that should be a list; anything else counts as empty. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as T[])
    : [];
