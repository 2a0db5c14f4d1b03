import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '@/analytics/Analytics';
import { Persistence } from '@/storage/Persistence';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { fetchUpdateTCStatus, logoutUser as logoutAction } from '@/store/user/actions';

import { hasAccepted, isRestrictedUser } from '../../homeRules';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The two dialogs over the home tab. The restricted flag is decided once, as the tab is made;
 * the terms dialog is kept closed: a user's earlier acceptance is looked up, but nothing opens
 * the dialog yet.
 */
export function useHomeGates() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [restricted, setRestricted] = useState(() => {
    const { App, User } = store.getState();
    return isRestrictedUser(App.countryCode, User.info?.profession);
  });
  const [termsShown, setTermsShown] = useState(false);
  const [accepted, setAccepted] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    const email = text(store.getState().User.info?.email);
    if (!email) return;
    let live = true;
    void Persistence.getLicenceStatusOfUsers()
      .then((list) => {
        if (!live) return;
        setAccepted(hasAccepted(list, email));
        setTermsShown(false);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [store]);

  // The stored session goes first, so the sign-out runs with the tokens held in the store.
  const logoutUser = useCallback(() => {
    void Analytics.onSignOut();
    Persistence.clearData();
    dispatch(logoutAction());
  }, [dispatch]);

  const closeRestricted = useCallback(() => {
    setRestricted(false);
    logoutUser();
  }, [logoutUser]);

  const updateTermsandConditions = useCallback(
    (agreed: boolean) => {
      setTermsShown(false);
      if (!agreed) {
        logoutUser();
        return;
      }
      const info = store.getState().User.info;
      const email = text(info?.email);
      dispatch(fetchUpdateTCStatus({ email, TOKEN: text(info?.TOKEN) }));
      if (email) void Persistence.saveLicenceStatusOfUser(email);
    },
    [dispatch, logoutUser, store],
  );

  return {
    restricted,
    termsShown: termsShown && !restricted,
    accepted,
    closeRestricted,
    updateTermsandConditions,
  };
}
