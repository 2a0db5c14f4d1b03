/*
 * Loads one drug's profile and shows its tabs under a header with the name and the bookmark star.
 * The effect dispatches the request, the reply lands in the store under urlSafeName, and the
 * selector then hands it to the tabs. Name and bookmark come from the route params, so the header
 * works before the profile arrives and when it fails.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { Header, Spinner } from '@/components';
import type { RouteParamsProps } from '@/navigation/types';
import type { RootState } from '@/store';
import { selectCountryCode } from '@/store/app/selectors';
import { fetchDrugProfile } from '@/store/drug/actions';
import { selectDrugProfile } from '@/store/drug/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeHtmlToPlainText } from '@/utils/html';

import { MonographTabs } from './components/MonographTabs';
import { styles } from './styles';
import { useDrugBookmark } from './useDrugBookmark';

/**
 * Made once outside the component: wrapping inside it would give a new component type on every
 * render and remount the whole screen.
 */
const SpinnerView = Spinner(View);

export type DrugMonographProps = RouteParamsProps<'DrugMonograph'>;

/** One drug: its profile's tabs, the chosen tab's content and the bookmark star. */
export function DrugMonograph({
  urlSafeName,
  displayName,
  drugType = 'All',
  initTab,
  navigation,
}: DrugMonographProps) {
  const dispatch = useAppDispatch();
  // Lets the effect read the state as it is when it runs, without subscribing the screen to more
  // of it.
  const store = useStore<RootState>();
  const countryCode = useAppSelector(selectCountryCode);
  const isLoading = useAppSelector((state) => state.Drug.Profile.isLoading);
  // Empty until the profile is in the store, which keeps the tabs from mounting and fixing their
  // list too early.
  const drugProfile = useAppSelector((state) => selectDrugProfile(state, urlSafeName));
  const { markFavoriteValue, onPressBookmark } = useDrugBookmark(urlSafeName, displayName);

  useEffect(() => {
    // A profile stays cached until sign-out: only a drug not seen yet is asked for.
    if (selectDrugProfile(store.getState(), urlSafeName)) return;
    dispatch(
      fetchDrugProfile({
        drugUrlSafeName: urlSafeName,
        countryCode: store.getState().App.countryCode ?? '',
        drugType,
      }),
    );
    // Asked again only for another drug.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [urlSafeName]);

  return (
    <SpinnerView isLoading={isLoading} style={styles.container}>
      <Header
        title={changeHtmlToPlainText(displayName)}
        showBack
        navigation={navigation}
        markFavorite={onPressBookmark}
        markFavoriteValue={markFavoriteValue}
      />
      {drugProfile ? (
        <MonographTabs drugProfile={drugProfile} countryCode={countryCode} initTab={initTab} />
      ) : null}
    </SpinnerView>
  );
}
