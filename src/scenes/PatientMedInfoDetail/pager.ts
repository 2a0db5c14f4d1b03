import type { PatientMedInfoSection } from '@/services/drug';
import { isRecord } from '@/utils/guards';

/** Which foot buttons a page shows. */
export function pagerButtons(index: number, length: number) {
  return { previous: index > 0, next: index < length - 1 };
}

/** The topics the reader can page through, whatever the opener passed. */
export function readerTopics(data: unknown): PatientMedInfoSection[] {
  return Array.isArray(data)
    ? data.filter((topic): topic is PatientMedInfoSection => isRecord(topic))
    : [];
}

/** The page to open on: the asked one, kept inside the list. */
export function startIndex(scrollToIndex: unknown, length: number): number {
  const asked =
    typeof scrollToIndex === 'number' && Number.isInteger(scrollToIndex) ? scrollToIndex : 0;
  return Math.max(0, Math.min(asked, length - 1));
}
