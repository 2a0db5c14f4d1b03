import { useEffect } from 'react';

import { nextPageToLoad } from './paging';

interface PagedState {
  held: number;
  total: unknown;
  /** Without it, the end of the list asks its next page even while a page loads. */
  isLoading?: boolean;
}

/**
 * A news list's paging: page 1 once, when the list is created, and from its end-reached call
 * the next page there is to load. Returns that end-reached call.
 */
export function usePaging(request: (page: number) => void, { held, total, isLoading }: PagedState) {
  useEffect(() => {
    request(1);
    // Page 1 once, when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return () => {
    const page = nextPageToLoad({ held, total, isLoading });
    if (page !== undefined) request(page);
  };
}
