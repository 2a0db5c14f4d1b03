import { COUNTRY, COUNTRY_CODE } from '@/config/constants';

/** A text table per edition: English always, the others where a screen translates. */
export interface EditionTables<T> {
  en: T;
  vi?: T;
  id?: T;
  india?: T;
}

type Edition = Exclude<keyof EditionTables<unknown>, 'en'>;

const KEYS = {
  countryCode: { vi: COUNTRY_CODE.VN, id: COUNTRY_CODE.ID, india: COUNTRY_CODE.IN },
  flavor: { vi: COUNTRY.VIETNAM, id: COUNTRY.INDONESIA, india: COUNTRY.INDIA },
} as const satisfies Record<string, Record<Edition, string>>;

/**
 * The `getlocale` of a set of tables: the table of the edition named by its country code (or
 * flavour), English for any other value or none.
 */
export function localeFor<T>(
  tables: EditionTables<T>,
  keyedBy: keyof typeof KEYS = 'countryCode',
): (key?: string) => T {
  // A map, so that names every object inherits ("constructor") find no table.
  const byKey = new Map<string, T>();
  for (const edition of Object.keys(KEYS[keyedBy]) as Edition[]) {
    const table = tables[edition];
    if (table !== undefined) byKey.set(KEYS[keyedBy][edition], table);
  }
  return (key) => (key === undefined ? undefined : byKey.get(key)) ?? tables.en;
}
