import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from './rootReducer';

/** A screen's texts for the edition the store names, from that screen's `getlocale`. */
export function useLocale<T>(getlocale: (countryCode?: string) => T): T {
  const countryCode = useSelector((state: RootState) => state.App.countryCode);
  return useMemo(() => getlocale(countryCode), [getlocale, countryCode]);
}
