/*
 * Checks how a key picks a text table, by country code or by flavour, and that anything else ends
 * in English. The tables are compared by identity, so a lookup must hand back the very object it
 * was given, not a copy.
 */
import { localeFor } from './localeFor';

const tables = {
  en: { hi: 'Hello' },
  vi: { hi: 'Xin chào' },
  id: { hi: 'Halo' },
  india: { hi: 'Namaste' },
};
const { en, vi, id, india } = tables;

describe('localeFor', () => {
  const byCode = localeFor(tables);
  const byFlavor = localeFor(tables, 'flavor');
  const viOnly = localeFor({ en, vi });

  // Matching is exact, so "vn" misses. Names such as "constructor" guard against a lookup on a
  // plain object, which would find inherited members instead of falling back.
  it.each([
    ['VN', vi],
    ['ID', id],
    ['IN', india],
    ['MY', en],
    [undefined, en],
    ['', en],
    ['vn', en],
    ['vietnam', en],
    ['constructor', en],
    ['__proto__', en],
    ['toString', en],
  ])('by country code %p', (code, table) => {
    expect(byCode(code)).toBe(table);
  });

  it.each([
    ['vietnam', vi],
    ['indonesia', id],
    ['india', india],
    ['malaysia', en],
    ['VN', en],
    [undefined, en],
    ['hasOwnProperty', en],
  ])('by flavour %p', (flavor, table) => {
    expect(byFlavor(flavor)).toBe(table);
  });

  it.each([
    ['VN', vi],
    ['ID', en],
    ['IN', en],
  ])('an edition without its own table falls back to English: %p', (code, table) => {
    expect(viOnly(code)).toBe(table);
  });

  it('an English-only table gives English for every code', () => {
    const fixed = localeFor({ en });
    expect([fixed(), fixed('VN'), fixed('constructor')]).toEqual([en, en, en]);
  });
});
