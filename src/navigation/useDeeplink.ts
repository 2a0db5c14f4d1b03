import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { handleGetDeepLink } from './handleGetDeepLink';

/**
 * Run by the bottom tabs, which exist only while a user is signed in: takes up the link that
 * waited for them and every link stored while they are shown. Gives true.
 */
export function useDeeplink(): boolean {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const countryCode = useAppSelector(selectCountryCode);
  const deeplinkURL = useAppSelector((state) => state.App.deeplinkURL);

  useEffect(() => {
    // Read from the store, not the render: a link already taken up is never handled twice,
    // even when the effect runs again for the same render.
    const link = store.getState().App.deeplinkURL;
    if (link) void handleGetDeepLink(link, { dispatch, countryCode });
  }, [deeplinkURL, countryCode, dispatch, store]);

  return true;
}
