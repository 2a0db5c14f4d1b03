import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectCountryCode } from './app/selectors';
import type { AppDispatch } from './index';
import type { RootState } from './rootReducer';

/** `useSelector` that knows the app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that knows the app's actions, the task runner's included. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** A screen's texts for the edition the store names, from that screen's `getlocale`. */
export function useLocale<T>(getlocale: (countryCode?: string) => T): T {
  const countryCode = useAppSelector(selectCountryCode);
  return useMemo(() => getlocale(countryCode), [getlocale, countryCode]);
}
