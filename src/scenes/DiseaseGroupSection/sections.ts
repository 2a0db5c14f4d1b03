import type { DiseaseSection } from '@/services/disease';
import { isRecord } from '@/utils/guards';

/** One block of the page: its heading (when the server asks for one) over its text. */
export interface SectionBlock {
  key: string;
  heading?: string;
  html: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every section of every group, in order; a group without sections adds nothing. */
export function sectionBlocks(groups: unknown): SectionBlock[] {
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group: unknown, groupIndex) => {
    const sections = isRecord(group) && Array.isArray(group.sections) ? group.sections : [];
    return sections.filter(isRecord).map((section: DiseaseSection, sectionIndex) => ({
      // Names may repeat across groups: the position keeps the keys apart.
      key: `${groupIndex}-${sectionIndex}-${text(section.sectionName)}`,
      heading: section.showSectionName === true ? text(section.sectionName) : undefined,
      html: text(section.data),
    }));
  });
}
