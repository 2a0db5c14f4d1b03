/*
 * Pins the pure rules behind the home tab's texts and gates, feeding them well-formed values as
 * well as missing or mistyped ones. Relative dates are built from the current time, so those cases
 * hold on whatever day they run.
 */
import dayjs from 'dayjs';

import {
  cardDateLine,
  conferenceDateLine,
  courseProfession,
  courseTitle,
  hasAccepted,
  isRestrictedUser,
  visibleConferences,
} from './homeRules';

const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').toISOString();

describe('card date line', () => {
  // 71 hours is two whole days, so the line stays relative, yet the relative wording rounds to the
  // nearest day and reads 3.
  it('gives the relative time up to two whole days', () => {
    expect(cardDateLine(hoursAgo(71))).toBe('3 days ago');
    expect(cardDateLine(hoursAgo(5))).toBe('5 hours ago');
  });

  it('gives the date with time, in British English, from three whole days', () => {
    // Taken before the call, so the age is at least 72 hours, three whole days, when the rule
    // measures it.
    const published = dayjs().subtract(72, 'hour');
    expect(cardDateLine(published.toISOString())).toBe(
      published.locale('en-gb').format('D MMM YYYY, hh:mm a'),
    );
  });

  it.each([undefined, '', 'not a date', 42])('gives nothing for %p', (value) => {
    expect(cardDateLine(value)).toBe('');
  });
});

describe('conference date line', () => {
  const item = {
    conferenceStartDateUtc: '2026-03-04T00:00:00Z',
    conferenceExpiryDateUtc: '2026-03-07T00:00:00Z',
  };

  it.each([
    ['MY', '4 Mar 2026 - 7 Mar 2026'],
    ['ID', '4 Mar 2026 - 7 Mar 2026'],
    ['VN', '4 Th03 2026 - 7 Th03 2026'],
  ])('in %s reads %s', (country, line) => {
    expect(conferenceDateLine(item, country)).toBe(line);
  });

  it('leaves out a date it cannot read', () => {
    expect(conferenceDateLine({ conferenceStartDateUtc: '2026-03-04T00:00:00Z' }, 'MY')).toBe(
      '4 Mar 2026',
    );
  });

  // Filtering comes before cutting: null and 'x' drop out, four records remain and three are kept.
  // Cutting first would leave one.
  it('takes the first three conferences and skips what is not a record', () => {
    expect(visibleConferences([{ conferenceId: 1 }, null, 'x', {}, {}, {}])).toHaveLength(3);
    expect(visibleConferences('nope')).toEqual([]);
  });
});

describe('restricted user', () => {
  // The star belongs to the value compared, and only the profession ignores case.
  it.each([
    ['TH', 'Patient/Other*', true],
    ['TH', 'PATIENT/OTHER*', true],
    ['TH', 'patient/other', false],
    ['MY', 'patient/other*', false],
    ['TH', undefined, false],
    ['TH', 7, false],
  ])('%s with %p: %s', (country, profession, restricted) => {
    expect(isRestrictedUser(country, profession)).toBe(restricted);
  });
});

describe('terms acceptance look-up', () => {
  it.each([
    [[{ email: 'Dr@Example.test' }], true],
    [[{ email: 'other@example.test' }, null], false],
    [null, false],
  ])('in %j: %s', (list, found) => {
    expect(hasAccepted(list, 'dr@example.TEST')).toBe(found);
  });
});

describe('course texts', () => {
  it.each([
    ['a'.repeat(120), 'a'.repeat(120)],
    ['a'.repeat(121), `${'a'.repeat(120)}...`],
    [undefined, ''],
  ])('title %p', (title, shown) => {
    expect(courseTitle(title)).toBe(shown);
  });

  // The S is added before the words are split: 'DoctorS' breaks at the r-S step into 'Doctor S',
  // while 'DOCTORS' has no such step and stays one word.
  it.each([
    ['DOCTOR', 'Doctors'],
    ['Doctor', 'Doctor S'],
    ['general practitioner', 'General Practitioner S'],
    ['NURSE/MIDWIFE', 'Nurse Midwifes'],
    // Words split at a lower-case-to-capital step too.
    ['pharmacyTechnician', 'Pharmacy Technician S'],
    ['', ''],
    [undefined, ''],
  ])('profession %p shows %p', (profession, shown) => {
    expect(courseProfession(profession)).toBe(shown);
  });
});
