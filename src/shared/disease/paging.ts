import { isRecord } from '@/utils/guards';

/** Whether the end of a list should ask its next page: only while the server has more. */
export function hasMore(loaded: { list?: unknown[]; totalRecordsCount?: unknown } | undefined) {
  const total = typeof loaded?.totalRecordsCount === 'number' ? loaded.totalRecordsCount : 0;
  return total > (loaded?.list?.length ?? 0);
}

/**
 * The drug page to ask at the end of the list, or nothing: the page the store holds as next
 * (after a failure, the failed one), while no request runs and the server has more.
 */
export function nextDrugPage(state: {
  isLoading: boolean;
  page?: number;
  loaded?: { list?: unknown[]; totalRecordsCount?: unknown };
}): number | undefined {
  if (state.isLoading || !hasMore(state.loaded)) return undefined;
  return state.page ?? 1;
}

/** The records of a loaded list that a row can be drawn for: records with an id under `key`. */
export function itemsWithId<T extends object>(list: unknown, key: keyof T & string): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is T => {
    if (!isRecord(item)) return false;
    const id = item[key];
    return typeof id === 'string' || typeof id === 'number';
  });
}
