import { decode } from 'html-entities';

import { changeHtmlToPlainText } from '@/utils/html';

/** What a search page shows under its field. */
export type SearchViewState = 'idle' | 'suggesting' | 'results';

export function viewState(query: string, isShow: boolean): SearchViewState {
  if (isShow) return 'results';
  return query ? 'suggesting' : 'idle';
}

const texts = (entries: unknown): string[] =>
  Array.isArray(entries)
    ? entries.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];

/** Drug suggestion rows: the server's `result` in order, then its `medicalTerm` when given. */
export function drugSuggestionRows(body: unknown): string[] {
  if (typeof body !== 'object' || body === null) return [];
  const { result, medicalTerm } = body as { result?: unknown; medicalTerm?: unknown };
  const rows = texts(result);
  if (typeof medicalTerm === 'string' && medicalTerm !== '') rows.push(medicalTerm);
  return rows;
}

/** Company suggestion rows: each name with its markup taken out, entities left as sent. */
export function companySuggestionRows(suggestion: unknown): string[] {
  return texts(suggestion)
    .map((entry) => changeHtmlToPlainText(entry))
    .filter((entry) => entry !== '');
}

/** Keys for list rows keyed by their text; a repeated text gets its position added. */
export function rowKeys(rows: readonly string[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, position) => {
    const key = seen.has(row) ? `${row}#${position}` : row;
    seen.add(key);
    return key;
  });
}

/** What the field shows for a tapped drug suggestion: its plain text, entities decoded. */
export function suggestionFieldText(entry: string): string {
  return decode(changeHtmlToPlainText(entry));
}

function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A "%" that starts no escape (as in "0.9%"): the text is searched as written.
    return text;
  }
}

/**
 * The search string for a tapped drug suggestion: percent escapes decoded, then every tag taken
 * out (sub- and superscripts keep their text). Entities stay as written.
 */
export function decodeAndCleanText(entry: string): string {
  return percentDecoded(entry)
    .replace(/<(SUB|SUP)>([\s\S]*?)<\/\1>/g, '$2')
    .replace(/<[^>]*>/g, '');
}

export interface PagingState {
  isLoading: boolean;
  recordCount: unknown;
  loaded: number;
  searchString: string;
  page: number;
}

/** The page an end-reached call asks for, or nothing while loading, complete or unsearched. */
export function nextPage({ isLoading, recordCount, loaded, searchString, page }: PagingState) {
  if (isLoading || !searchString) return undefined;
  if (typeof recordCount !== 'number' || recordCount <= loaded) return undefined;
  return page + 1;
}

/** A submitted text is searched as typed, but only when it is more than blanks. */
export const isSearchable = (text: string): boolean => text.trim() !== '';

export const RECORDS_PER_PAGE = 20;
