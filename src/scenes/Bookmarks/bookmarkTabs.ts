import { TOPICS } from '@/config/constants';
import type { FavoriteDrug, SavedArticle, SavedDiseaseResource } from '@/storage/Persistence';
import { isRecord } from '@/utils/guards';

import { getlocale } from './locale';

type Topic = (typeof TOPICS)[keyof typeof TOPICS];

export type BookmarkTabKey =
  | 'drugs'
  | typeof TOPICS.CLINICAL
  | 'disease'
  | typeof TOPICS.DISEASE_FOCUS
  | typeof TOPICS.CONFERENCE
  | typeof TOPICS.SPECIAL_REPORT;

/** The tabs that list saved articles. */
export type ArticleTabKey = Extract<BookmarkTabKey, Topic>;

export interface BookmarkTabRoute {
  key: BookmarkTabKey;
  title: string;
}

/** The six tabs in their fixed order, titled in the edition's language. */
export function buildBookmarkTabRoutes(countryCode?: string): BookmarkTabRoute[] {
  const texts = getlocale(countryCode);
  return [
    { key: 'drugs', title: texts.drugs },
    { key: TOPICS.CLINICAL, title: texts.clinicalNews },
    { key: 'disease', title: texts.diseaseResources },
    { key: TOPICS.DISEASE_FOCUS, title: texts.diseaseFocus },
    { key: TOPICS.CONFERENCE, title: texts.conferenceReports },
    { key: TOPICS.SPECIAL_REPORT, title: texts.specialReports },
  ];
}

const TOPIC_VALUES: ReadonlySet<string> = new Set(Object.values(TOPICS));

export const isTopic = (value: unknown): value is Topic =>
  typeof value === 'string' && TOPIC_VALUES.has(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Articles opened from a disease's news list count as clinical news. */
function tabOfTopic(from: unknown): ArticleTabKey | undefined {
  if (from === TOPICS.CLINICAL || from === TOPICS.DISEASE_NEWS) return TOPICS.CLINICAL;
  if (
    from === TOPICS.DISEASE_FOCUS ||
    from === TOPICS.CONFERENCE ||
    from === TOPICS.SPECIAL_REPORT
  ) {
    return from;
  }
  return undefined;
}

/** A saved article whose list it was opened from is known and that has a title to show. */
export type ListedArticle = SavedArticle & { from: Topic; title: string };

/** The saved articles one tab lists, in stored order; entries without a title are skipped. */
export function articlesOfTab(records: unknown, tab: ArticleTabKey): ListedArticle[] {
  if (!Array.isArray(records)) return [];
  return records.filter(
    (entry): entry is ListedArticle =>
      isRecord(entry) &&
      isTopic(entry.from) &&
      tabOfTopic(entry.from) === tab &&
      nonEmptyText(entry.title),
  );
}

export type ListedDrug = FavoriteDrug & { displayName: string };

export function listedDrugs(records: unknown): ListedDrug[] {
  if (!Array.isArray(records)) return [];
  return records.filter(
    (entry): entry is ListedDrug => isRecord(entry) && nonEmptyText(entry.displayName),
  );
}

export type ListedDiseaseResource = SavedDiseaseResource & { displayName: string };

export function listedDiseaseResources(records: unknown): ListedDiseaseResource[] {
  if (!Array.isArray(records)) return [];
  return records.filter(
    (entry): entry is ListedDiseaseResource => isRecord(entry) && nonEmptyText(entry.displayName),
  );
}

/** The address of an article's first cover image, or "" for none. */
export function thumbnailOf(article: SavedArticle): string {
  const covers = article.coverImages;
  const first: unknown = Array.isArray(covers) ? covers[0] : undefined;
  const url = isRecord(first) ? first.originalThumbnailImageUrl : undefined;
  return typeof url === 'string' ? url : '';
}

/** A list key that stays unique when a stored id is missing or repeated. */
export const bookmarkKey = (id: unknown, index: number): string =>
  typeof id === 'string' || typeof id === 'number' ? `${id}-${index}` : `bookmark-${index}`;

/** Each page's screen view; all four article tabs report the same name. */
export const BOOKMARK_VIEWS = {
  drugs: 'DrugBookmark',
  articles: 'ArticleBookmark',
  disease: 'DiseaseResourceBookmark',
} as const;

export const BOOKMARK_VIEW_KEYS = { SiteSections: 'MORE', Pages: 'MORE_BOOKMARKS' };
