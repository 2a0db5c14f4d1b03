import dayjs, { type ConfigType, type Dayjs, type OpUnitType, type QUnitType } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/id';
import 'dayjs/locale/vi';

// Callers format the date objects themselves: "ll, hh:mm a" and fromNow() need these.
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export type Language = 'id' | 'vi' | 'en';
export type DateLocale = 'id' | 'vi' | 'en-gb';

export function _getLanguage(countryCode?: string): Language {
  if (countryCode === 'ID') return 'id';
  if (countryCode === 'VN') return 'vi';
  return 'en';
}

export function _getLocale(language?: string): DateLocale {
  if (language === 'id' || language === 'vi') return language;
  return 'en-gb';
}

/** The date in the edition's language: Indonesian, Vietnamese, else British English. */
export function _getMoment(date?: ConfigType, countryCode: string = 'en'): Dayjs {
  return dayjs(date).locale(_getLocale(_getLanguage(countryCode)));
}

/**
 * Whole units from the date until now, truncated toward zero (positive for past dates). An
 * unreadable date gives NaN; "" only when the date library itself fails.
 */
export function timeDiffFromCurrent(
  date: ConfigType = '',
  unit: QUnitType | OpUnitType = 'hours',
): number | '' {
  try {
    return dayjs().diff(dayjs(date), unit);
  } catch {
    return '';
  }
}
