/*
 * Checks the date helpers against a frozen clock, so results measured from now come out the same
 * on every run. Inputs are made by subtracting milliseconds from the frozen instant: a positive
 * offset is a past date, a negative one a future date. The cases cover the truncated difference,
 * the step from country code to language to locale, and the texts dayjs writes in that locale.
 */
import type { ConfigType } from 'dayjs';

import { _getLanguage, _getLocale, _getMoment, timeDiffFromCurrent } from './dates';

const NOW = new Date('2024-03-10T12:00:00');
const HOUR = 60 * 60 * 1000;
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('timeDiffFromCurrent', () => {
  // One second short of 48 hours is 1.99 days and truncates to 1; minus 90 minutes is -1.5 hours
  // and truncates to -1, not -2. An undefined unit takes the default, hours.
  it.each([
    [49 * HOUR, 'days', 2],
    [48 * HOUR, 'days', 2],
    [48 * HOUR - 1000, 'days', 1],
    [23 * HOUR, 'days', 0],
    [90 * 60 * 1000, 'hours', 1],
    [-90 * 60 * 1000, 'hours', -1],
    [25 * HOUR, undefined, 25],
  ] as const)('a date %d ms ago is %p in %s', (ms, unit, expected) => {
    expect(timeDiffFromCurrent(ago(ms), unit)).toBe(expected);
  });

  it.each(['', 'not a date'])(
    'gives a non-number for %p, so "more than 2 days" is false',
    (date) => {
      const days = timeDiffFromCurrent(date, 'days');
      expect(days).toBeNaN();
      expect(Number(days) > 2).toBe(false);
    },
  );

  it('gives the empty text when the date library fails', () => {
    // Converting a Symbol to a date throws, which reaches the catch branch; the unreadable strings
    // above merely make an invalid date, hence NaN.
    expect(timeDiffFromCurrent(Symbol('date') as unknown as ConfigType, 'days')).toBe('');
  });
});

describe('locale choice', () => {
  it.each([
    ['ID', 'id', 'id'],
    ['VN', 'vi', 'vi'],
    ['MM', 'en', 'en-gb'],
    ['MY', 'en', 'en-gb'],
    ['vn', 'en', 'en-gb'],
    [undefined, 'en', 'en-gb'],
  ])('%p speaks %s, dates in %s', (code, language, locale) => {
    expect(_getLanguage(code)).toBe(language);
    expect(_getLocale(_getLanguage(code))).toBe(locale);
    expect(_getMoment(NOW, code).locale()).toBe(locale);
  });

  it('uses en-gb without a country code', () => {
    expect(_getMoment(NOW).locale()).toBe('en-gb');
    expect(_getLocale('fr')).toBe('en-gb');
  });
});

describe('date texts', () => {
  it('formats the long date with time in British English', () => {
    // The text has no zone, so it is read and written as local time and the result does not depend
    // on the machine's zone.
    expect(_getMoment('2024-03-05T14:07:00').format('ll, hh:mm a')).toBe('5 Mar 2024, 02:07 pm');
  });

  it.each([
    [10 * 1000, 'a few seconds ago'],
    [5 * 60 * 1000, '5 minutes ago'],
    [HOUR, 'an hour ago'],
    [24 * HOUR, 'a day ago'],
    [48 * HOUR, '2 days ago'],
    [-5 * 60 * 1000, 'in 5 minutes'],
  ])('a date %d ms ago reads %p', (ms, text) => {
    expect(_getMoment(ago(ms)).fromNow()).toBe(text);
  });

  it.each([
    ['VN', '5 phút trước', 'Th03'],
    ['ID', '5 menit yang lalu', 'Mar'],
  ])('speaks the language of %s', (code, relative, month) => {
    expect(_getMoment(ago(5 * 60 * 1000), code).fromNow()).toBe(relative);
    expect(_getMoment('2024-03-05T14:07:00', code).format('ll')).toContain(month);
  });
});
