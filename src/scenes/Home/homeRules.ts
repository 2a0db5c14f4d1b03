import type { CourseSummary } from '@/services/courses';
import type { ConferenceSummary, TopicSummary } from '@/services/news';
import { _getMoment, timeDiffFromCurrent } from '@/utils/dates';
import { isRecord } from '@/utils/guards';

// The home tab shows the first few conferences only; the rest are one "See more" away.
export const CONFERENCE_ROWS = 3;
// The card shows the date itself from three whole days back.
const RELATIVE_UP_TO_DAYS = 2;
export const COURSE_TITLE_LIMIT = 120;
// From this many courses the header offers the whole e-learning site.
export const COURSES_FOR_SEE_MORE = 5;
export const COURSE_TRACKING = '?utm_source=zelmrnapp&utm_medium=pirlwidget';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The records of a server list; anything that is not a list gives none. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The conferences the section draws. */
export function visibleConferences(list: unknown): ConferenceSummary[] {
  return recordsOf<ConferenceSummary>(list).slice(0, CONFERENCE_ROWS);
}

function mediumDate(date: unknown, countryCode: string): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const moment = _getMoment(date, countryCode);
  return moment.isValid() ? moment.format('ll') : '';
}

/** Start and expiry in the edition's medium date form; an unreadable date is left out. */
export function conferenceDateLine(item: ConferenceSummary, countryCode: string): string {
  return [item.conferenceStartDateUtc, item.conferenceExpiryDateUtc]
    .map((date) => mediumDate(date, countryCode))
    .filter((part) => part !== '')
    .join(' - ');
}

/** A card's date line, British English in every edition. */
export function cardDateLine(publishedDateUtc: unknown): string {
  if (typeof publishedDateUtc !== 'string' || publishedDateUtc.trim() === '') return '';
  const published = _getMoment(publishedDateUtc);
  if (!published.isValid()) return '';
  const days = timeDiffFromCurrent(publishedDateUtc, 'days');
  if (typeof days === 'number' && days > RELATIVE_UP_TO_DAYS) {
    return published.format('ll, hh:mm a');
  }
  return published.fromNow();
}

/** The topics of a news part of the home answer. */
export function topicsOf(part: unknown): TopicSummary[] {
  return isRecord(part) ? recordsOf<TopicSummary>(part.topicList) : [];
}

/** The notice for the public goes to Thai users who said they are not medical professionals. */
export function isRestrictedUser(countryCode: unknown, profession: unknown): boolean {
  return countryCode === 'TH' && text(profession).toLowerCase() === 'patient/other*';
}

/** Whether the terms-acceptance list on the device holds the user, e-mails compared ignoring case. */
export function hasAccepted(list: unknown, email: string): boolean {
  const wanted = email.toLowerCase();
  return recordsOf<{ email?: unknown }>(list).some(
    (entry) => text(entry.email).toLowerCase() === wanted,
  );
}

/** A course title cut to its first 120 UTF-16 units, marked when cut. */
export function courseTitle(title: unknown): string {
  const whole = text(title);
  return whole.length > COURSE_TITLE_LIMIT ? `${whole.slice(0, COURSE_TITLE_LIMIT)}...` : whole;
}

/** Words split at blanks and punctuation and at a lower-case-to-capital step, each capitalised. */
function capitalCase(value: string): string {
  return value
    .replace(/([\p{Ll}\p{N}])(\p{Lu})/gu, '$1 $2')
    .split(/[\s\p{P}\p{S}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The profession line of a course, as the plural the server means; empty without one. */
export function courseProfession(profession: unknown): string {
  const value = text(profession);
  return value === '' ? '' : capitalCase(`${value}S`);
}

export function coursePoints(cpdPoints: unknown): string {
  return text(cpdPoints).trim();
}

/** The course page with the widget's tracking marks; nothing without an address. */
export function courseAddress(course: CourseSummary): string | undefined {
  const url = text(course.publicUrl);
  return url === '' ? undefined : `${url}${COURSE_TRACKING}`;
}
