import type { DrugId } from '@/services/drug';
import { isRecord } from '@/utils/guards';

import { UNDEFINED_SHAPE, type DrugImageTexts } from './locale';

// The image record comes from the server as it is: each reader checks the type it needs, so a
// missing or mistyped field leaves its line out rather than breaking the screen.

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf).filter((text) => text !== '') : [];
}

/** The image id a route carries, when it can key a request; an empty one cannot. */
export function drugImageIdOf(data: unknown): DrugId | undefined {
  if (!isRecord(data)) return undefined;
  const { id } = data;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

/** The carousel's addresses: the product image, then the pack shots when there are any. */
export function carouselPages(data: unknown, packShotImages: unknown): string[] {
  const productImageUrl = isRecord(data) ? textOf(data.productImageUrl) : '';
  const packShots = Array.isArray(packShotImages)
    ? packShotImages.filter((address): address is string => typeof address === 'string')
    : [];
  return [productImageUrl, ...packShots];
}

export interface ImageCompany {
  displayName: string;
  urlSafeName: string;
}

function companiesOf(value: unknown): ImageCompany[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((company) => ({
    displayName: textOf(company.displayName),
    urlSafeName: textOf(company.urlSafeName),
  }));
}

function classesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map((entry) => textOf(entry.localizedDescription) || textOf(entry.description))
    .filter((text) => text !== '');
}

/** One detail line: its label and either companies to press, classes, or plain text. */
export type DetailLine =
  | { key: 'manufacturer' | 'distributor'; label: string; companies: ImageCompany[] }
  | { key: 'zelmClass'; label: string; classes: string[] }
  | { key: keyof DrugImageTexts; label: string; value: string };

/** The product's name and, when given, its strength. */
export function nameOf(record: unknown): { productName: string; strength: string } {
  const entry = isRecord(record) ? record : {};
  return { productName: textOf(entry.productName), strength: textOf(entry.strength) };
}

/** The detail lines in their order, each only when it has something to show. */
export function detailLines(record: unknown, texts: DrugImageTexts): DetailLine[] {
  const entry = isRecord(record) ? record : {};
  const lines: DetailLine[] = [];
  const text = (key: keyof DrugImageTexts, value: string) => {
    if (value) lines.push({ key, label: texts[key], value });
  };

  const manufacturers = companiesOf(entry.manufacturer);
  if (manufacturers.length > 0) {
    lines.push({ key: 'manufacturer', label: texts.manufacturer, companies: manufacturers });
  }
  const distributors = companiesOf(entry.distributor);
  if (distributors.length > 0) {
    lines.push({ key: 'distributor', label: texts.distributor, companies: distributors });
  }
  text('contents', textsOf(entry.contents).join(', '));
  const classes = classesOf(entry.zelmClass);
  if (classes.length > 0) lines.push({ key: 'zelmClass', label: texts.zelmClass, classes });
  text('form', textOf(entry.form));
  text('color', textsOf(entry.colors).join(', '));
  text('size', textOf(entry.size));
  // The shape line stands in every record.
  text('shape', textOf(entry.shape) || UNDEFINED_SHAPE);
  text('marking1', textOf(entry.marking1));
  text('marking2', textOf(entry.marking2));
  return lines;
}
