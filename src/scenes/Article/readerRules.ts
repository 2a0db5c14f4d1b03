import type { TOPICS } from '@/config/constants';
import type { ArticleDetail } from '@/services/article';
import type { TopicSummary } from '@/services/news';
import type { SavedArticle } from '@/storage/Persistence';
import { entryKey } from '@/store/keyedCache';

export type ArticleFrom = (typeof TOPICS)[keyof typeof TOPICS];

/** One entry of the reader's list: a news item, or a saved article from a bookmark list. */
export type ArticleListItem = TopicSummary | SavedArticle;

/** The fields a page reads of its neighbours, whatever record the opener passed. */
export interface ItemSummary {
  topicId?: string | number;
  title?: string;
  intro?: string;
  thumbnailImageUrl?: string;
  urlSafeName?: string;
  publishedDateUtc?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A list entry read field by field; a bookmark record may hold anything under any name. */
export function summaryOf(item: unknown): ItemSummary | undefined {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
  const record = item as Record<string, unknown>;
  const { topicId } = record;
  return {
    topicId: typeof topicId === 'string' || typeof topicId === 'number' ? topicId : undefined,
    title: textOf(record.title),
    intro: textOf(record.intro),
    thumbnailImageUrl: textOf(record.thumbnailImageUrl),
    urlSafeName: textOf(record.urlSafeName),
    publishedDateUtc: textOf(record.publishedDateUtc),
  };
}

/** The opener's list, or an empty one for anything that is not a list. */
export const listOf = (list: unknown): readonly unknown[] => (Array.isArray(list) ? list : []);

/** The index the pager opens at: within the list, 0 for anything unusable. */
export function startIndex(scrollToIndex: unknown, length: number): number {
  if (length <= 0 || typeof scrollToIndex !== 'number' || !Number.isFinite(scrollToIndex)) {
    return 0;
  }
  return Math.min(Math.max(Math.trunc(scrollToIndex), 0), length - 1);
}

/** "3 of 20": the same in every edition. */
export const positionTitle = (index: number, length: number): string =>
  length > 0 ? `${index + 1} of ${length}` : '';

/** Pager key of an entry: its topic, or its place when it has none. */
export const itemKey = (item: unknown, index: number): string =>
  entryKey(summaryOf(item)?.topicId) ?? `index-${index}`;

/** The analytics grouping of the list the reader was opened with. */
function pubTopicGrouper(from: unknown): string {
  switch (from) {
    case 'disease_news':
      return 'drug-updates';
    case 'disease_focus':
      return 'supplement';
    case 'conference':
      return 'conference';
    case 'special_report':
      return 'special-reports';
    default:
      return 'news';
  }
}

/** Short author names joined by " | "; nothing when the article lists no authors. */
export function authorNames(article: ArticleDetail): string | undefined {
  const mappings: unknown = article.topicAuthorMappings;
  if (!Array.isArray(mappings)) return undefined;
  return mappings
    .map((mapping: unknown) => {
      const author = (mapping as { author?: { shortDisplayName?: unknown } } | null)?.author;
      return textOf(author?.shortDisplayName) ?? '';
    })
    .join(' | ');
}

/** The keys of the reader's screen view for the page on screen. */
export function screenViewParams(item: unknown, article: ArticleDetail, from: unknown) {
  const summary = summaryOf(item);
  const params: Record<string, string | undefined> = {
    Pages: 'CHANNEL_TOPIC',
    SiteSections: 'Specialty',
    PubTopicTitle: summary?.urlSafeName,
    DatePublished: summary?.publishedDateUtc,
    PubTopicGrouper: pubTopicGrouper(from),
  };
  const author = authorNames(article);
  if (author !== undefined) params.Author = author;
  return params;
}

/** Whether the saved list holds the topic; 12 and "12" are the same topic. */
export function isSaved(saved: unknown, topicId: unknown): boolean {
  const key = entryKey(topicId);
  if (key === undefined || !Array.isArray(saved)) return false;
  return saved.some(
    (record: unknown) =>
      typeof record === 'object' &&
      record !== null &&
      entryKey((record as { topicId?: unknown }).topicId) === key,
  );
}

export const FONT_OFFSET_MIN = -2;
export const FONT_OFFSET_MAX = 20;
export const FONT_OFFSET_STEP = 0.2;

/** An offset on the slider's grid, written without floating-point noise (1.4, not 1.4000000000000001). */
export function steppedOffset(value: number): number {
  const clamped = Math.min(Math.max(value, FONT_OFFSET_MIN), FONT_OFFSET_MAX);
  const steps = Math.round((clamped - FONT_OFFSET_MIN) / FONT_OFFSET_STEP);
  return Number((FONT_OFFSET_MIN + steps * FONT_OFFSET_STEP).toFixed(1));
}

/** The stored text size offset; 0 for nothing stored, an unreadable record or a non-number. */
export function storedOffset(stored: unknown): number {
  const value = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value, FONT_OFFSET_MIN), FONT_OFFSET_MAX);
}
