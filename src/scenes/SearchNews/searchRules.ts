import type { TopicSummary } from '@/services/news';

/** Every new text is searched at once, except the empty one. */
export const shouldSearch = (previous: string, next: string): boolean =>
  next !== previous && next !== '';

/** The results the store holds, or none before the first answer (or for a bad one). */
export const resultItems = (results: unknown): TopicSummary[] =>
  Array.isArray(results) ? (results as TopicSummary[]) : [];

/**
 * What the list shows: the store's results while there is a text, whose answers land there;
 * with an empty field, the list as it stood when the field emptied, so no late answer to an
 * earlier text can change it.
 */
export function shownResults(
  text: string,
  results: unknown,
  heldWhenEmptied: TopicSummary[],
): TopicSummary[] {
  return text === '' ? heldWhenEmptied : resultItems(results);
}
