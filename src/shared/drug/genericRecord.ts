/*
 * Turns an untyped generic monograph entry into a view with every member present, so the tabs can
 * draw it without checking the server's types. Entries of its lists that are not records are
 * dropped.
 */
import { MONOGRAPH } from '@/config/constants';
import type { BrandEntry, GenericMonographRecord, MonographSection } from '@/services/drug';
import { isRecord } from '@/utils/guards';

/** What the generic tabs draw of a generic monograph, whatever the server sent. */
export interface GenericMonographView {
  /**
   * Undefined when the server sent no list, which an empty array does not mean: that is a list
   * without usable records.
   */
  sections: MonographSection[] | undefined;
  disclaimer: string;
  availableBrands: BrandEntry[];
  otherKnownBrands: BrandEntry[];
}

const brandsOf = (value: unknown): BrandEntry[] =>
  Array.isArray(value) ? value.filter((brand): brand is BrandEntry => isRecord(brand)) : [];

export function readGenericMonograph(entry: unknown): GenericMonographView {
  // An entry that is missing or no record is read as an empty one, giving undefined sections, an
  // empty disclaimer and empty brand lists.
  const record: GenericMonographRecord = isRecord(entry) ? entry : {};
  const monograph: Record<string, unknown> = isRecord(record.genericMonograph)
    ? record.genericMonograph
    : {};
  const sections = Array.isArray(monograph.monographSections)
    ? monograph.monographSections.filter((section): section is MonographSection =>
        isRecord(section),
      )
    : undefined;
  return {
    sections,
    disclaimer: typeof monograph.disclaimer === 'string' ? monograph.disclaimer : '',
    availableBrands: brandsOf(record.availableBrands),
    otherKnownBrands: brandsOf(record.otherKnownBrands),
  };
}

/** The page a generic tab reports its screen view under. */
export function genericPageOf(monoType: string): string {
  return monoType === MONOGRAPH.GENERIC_FULL ? 'GENERIC_INFO_FULL' : 'GENERIC_INFO';
}
