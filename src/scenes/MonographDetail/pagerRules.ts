import type { MonographSection } from '@/services/drug';
import { isRecord } from '@/utils/guards';

/** The reader's sections: anything but a record is left out. */
export function sectionsOf(data: unknown): MonographSection[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The page the reader opens at, kept within the list. */
export function startPage(index: unknown, length: number): number {
  if (length === 0 || typeof index !== 'number' || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), length - 1);
}

/** Which of the bar's two buttons a page shows. */
export function pagerButtons(index: number, length: number) {
  return { previous: index > 0, next: index < length - 1 };
}

export type SectionBody = { kind: 'document'; url: string } | { kind: 'text'; html: string };

const POISON_CLASS = 'PoisonClass';

/**
 * A page's body: a poison class's guideline document when it has one, else the detail text.
 * A poison class without a document has its content record as detail: its code is shown.
 */
export function sectionBody(section: MonographSection): SectionBody {
  const { contentType, detailContent, guidelineDocumentUrl } = section;
  if (
    contentType === POISON_CLASS &&
    typeof guidelineDocumentUrl === 'string' &&
    guidelineDocumentUrl
  ) {
    return { kind: 'document', url: guidelineDocumentUrl };
  }
  if (typeof detailContent === 'string') return { kind: 'text', html: detailContent };
  if (isRecord(detailContent) && typeof detailContent.code === 'string') {
    return { kind: 'text', html: detailContent.code };
  }
  return { kind: 'text', html: '' };
}
