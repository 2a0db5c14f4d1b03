import type { SearchPageName, SearchTabParamList } from '@/navigation/types';

/** The pages of the search tab, in bar order. */
export const SEARCH_PAGES: readonly SearchPageName[] = ['DrugSearch', 'CompanySearch'];

/** The page shown first: the one asked for when it is a page of the tab, else the drug search. */
export function firstPage(asked: unknown): SearchPageName {
  return SEARCH_PAGES.find((page) => page === asked) ?? 'DrugSearch';
}

/**
 * What a tap on a segment opens: nothing for the active one, else its page with the segment's
 * position, which tells the page it was tapped rather than swiped to.
 */
export function segmentTarget<Name extends SearchPageName>(
  name: Name,
  position: number,
  activePosition: number,
): { name: Name; params: SearchTabParamList[Name] } | undefined {
  if (position === activePosition) return undefined;
  return { name, params: { index: position } as SearchTabParamList[Name] };
}
