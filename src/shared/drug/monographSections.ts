// The section records the monograph screens build and hand on to the section reader.

import { MONOGRAPH } from '@/config/constants';
import type { MonographSection } from '@/services/drug';
import { isRecord } from '@/utils/guards';

/** A section with the texts the section list and the section reader show. */
export interface CompletedSection extends MonographSection {
  /** The preview of the section list (HTML; empty for none). */
  shortContent: string;
  /** The reader's text (HTML, "\n" for a line break); the content record for a poison class. */
  detailContent: unknown;
  /** Only for a poison class: its guideline document. */
  guidelineDocumentUrl?: string;
}

export interface PackingImage {
  id?: string | number;
  productImageUrl?: string;
}

export interface PackingProduct {
  productName: string;
  productImages: PackingImage[];
  packingInformation: string[];
}

// Kinds whose interaction and structure sections are too long for a preview.
const SHORT_KINDS: readonly string[] = [MONOGRAPH.CONCISE, MONOGRAPH.GENERIC];
const NO_PREVIEW_SECTIONS: readonly string[] = ['drug-interactions', 'chemical-structure'];

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf) : []);

// Server addresses go into an attribute: a quote in one must not end the attribute early.
function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The products of a packing-and-price section, each field present. */
export function packingProductsOf(content: unknown): PackingProduct[] {
  return recordsOf(content).map((product) => ({
    productName: textOf(product.productName),
    productImages: recordsOf(product.productImages).map((image) => ({
      id: typeof image.id === 'string' || typeof image.id === 'number' ? image.id : undefined,
      productImageUrl: textOf(image.productImageUrl),
    })),
    packingInformation: textsOf(product.packingInformation),
  }));
}

/** The reader's text of a packing-and-price section: names, packings and product images. */
export function packingText(content: unknown): string {
  return packingProductsOf(content)
    .map((product) => {
      const images = product.productImages
        .map(
          (image) =>
            `\n<img src="${escapeAttribute(image.productImageUrl ?? '')}" style="width:128px;height:200px;" />`,
        )
        .join('');
      return `${product.productName}\n${product.packingInformation.join(',')}${images}`;
    })
    .join('\n');
}

type Texts = Pick<CompletedSection, 'shortContent' | 'detailContent' | 'guidelineDocumentUrl'>;

/** The texts of a structured section; none for an HTML section (a kind without a rule). */
function structuredTexts(contentType: unknown, content: unknown): Texts | undefined {
  switch (contentType) {
    case 'PregnancyCategory': {
      const lines = recordsOf(content).map((entry) => {
        const route = textOf(entry.routeOfAdministration);
        const code = textOf(entry.code);
        return route ? `ROUTE(S) : ${route}: ${code}` : code;
      });
      return { shortContent: '', detailContent: lines.join('\n') };
    }
    case 'ZelmClass': {
      const names = recordsOf(content).map(
        (entry) => textOf(entry.localizedDescription) || textOf(entry.description),
      );
      return { shortContent: names.join(' / '), detailContent: names.join('\n') };
    }
    case 'AtcClass': {
      const text = recordsOf(content)
        .map(
          (entry) =>
            `${textOf(entry.code)} - ${textOf(entry.description)} ; ${textOf(entry.details)}`,
        )
        .join('\n');
      return { shortContent: text, detailContent: text };
    }
    case 'PoisonClass': {
      if (!isRecord(content)) return { shortContent: '', detailContent: '' };
      const url = textOf(content.guidelineDocumentUrl);
      return {
        shortContent: textOf(content.code),
        detailContent: content,
        guidelineDocumentUrl: url || undefined,
      };
    }
    case 'PackingAndPrice':
      return { shortContent: '', detailContent: packingText(content) };
    case 'ListString': {
      const text = textsOf(content).join('\n\n');
      return { shortContent: text, detailContent: text };
    }
    default:
      return undefined;
  }
}

/** The texts of one section of a monograph of kind `monoType`. */
function completeSection(section: unknown, monoType?: string): CompletedSection {
  const record: MonographSection = isRecord(section) ? section : {};
  const structured = structuredTexts(record.contentType, record.content);
  if (structured) return { ...record, ...structured };
  const html = textOf(record.content);
  const previewless =
    monoType !== undefined &&
    SHORT_KINDS.includes(monoType) &&
    NO_PREVIEW_SECTIONS.includes(textOf(record.urlSafeName));
  return { ...record, shortContent: previewless ? '' : html, detailContent: html };
}

/**
 * The monograph's sections in order, each with its preview and reader text; nothing without a
 * list. The store's records are frozen, so each comes back as a completed copy: every pass
 * derives the same texts from the untouched `content`.
 */
export function filterData(
  monographSections: unknown,
  monoType?: string,
): CompletedSection[] | undefined {
  if (!Array.isArray(monographSections)) return undefined;
  return monographSections.map((section) => completeSection(section, monoType));
}
