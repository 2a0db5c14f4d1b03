import { COUNTRY_CODE } from '@/config/constants';
import type { DocumentLink } from '@/services/drug';
import type { DrugCompany, DrugSummary } from '@/services/search';
import { isRecord } from '@/utils/guards';

/** What the row draws: a search result, a disease drug or a bookmark (name only). */
export type DrugItemRecord = Partial<DrugSummary>;

const listOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Which of the two description lines a drug shows in an edition. */
export function chooseLines(
  item: DrugItemRecord,
  countryCode: string | undefined,
): { indication: boolean; classes: boolean } {
  const india = countryCode === COUNTRY_CODE.IN;
  const hasIndication = nonEmptyText(item.indication);
  const classes =
    classesOf(item).length > 0 && (india || !hasIndication || item.drugType === 'generic');
  return { indication: hasIndication && (india || !classes), classes };
}

export function classesOf(item: DrugItemRecord): { className?: string }[] {
  return listOf(item.zelmClasses);
}

/** The class names in list order, joined by " / ". */
export function classLine(item: DrugItemRecord): string {
  return classesOf(item)
    .map((entry) => (typeof entry.className === 'string' ? entry.className : ''))
    .join(' / ');
}

/** The companies linked under the drug: its manufacturers, when the drug may name them. */
export function manufacturersOf(item: DrugItemRecord): DrugCompany[] {
  if (!item.showCompanyName) return [];
  return listOf<DrugCompany>(item.companies).filter((company) => company.type === 'manufacturer');
}

export function productInsertsOf(item: DrugItemRecord): DocumentLink[] {
  return listOf<DocumentLink>(item.localProductInsert);
}

/** The pack shot: the first picture address, if any. */
export function packShotOf(item: DrugItemRecord): string | undefined {
  const images: unknown = item.images;
  if (!Array.isArray(images)) return undefined;
  const first: unknown = images[0];
  return nonEmptyText(first) ? first : undefined;
}
