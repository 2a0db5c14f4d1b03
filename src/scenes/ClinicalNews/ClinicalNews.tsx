import NetInfo from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { Header } from '@/components/Header';
import { Spinner } from '@/components/Spinner';
import type { TabScreenProps } from '@/navigation/types';
import { itemsOf } from '@/shared/news/paging';
import type { RootState } from '@/store';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchNewsSpecialties } from '@/store/topics/actions';

import { SpecialtiesTab } from './components/SpecialtiesTab';
import { getlocale } from './locale';
import { isReachable } from './newsTabs';
import { styles } from './styles';

const SpinnerView = Spinner(View);

/** The Clinical News tab: the latest news and one tab per news channel of the country. */
export function ClinicalNews(_props: TabScreenProps<'Clinical'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const specialties = useAppSelector((state) => state.Topics.Specialties);
  const texts = getlocale(countryCode);
  // Covered from the first drawing: the tabs are built from the answer to this visit's request.
  const [requested, setRequested] = useState(false);

  useEffect(() => {
    const requestChannels = () =>
      dispatch(fetchNewsSpecialties({ countryCode: store.getState().App.countryCode ?? '' }));
    requestChannels();
    // The request is now in the store: from here its loading flag decides what is drawn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRequested(true);
    // A visit that started offline gets its channels once the network is back.
    const unsubscribe = NetInfo.addEventListener((report) => {
      const held = itemsOf(store.getState().Topics.Specialties.list);
      if (isReachable(report) && held.length === 0) requestChannels();
    });
    return unsubscribe;
  }, [dispatch, store]);

  return (
    <SpinnerView
      isLoading={!requested || specialties.isLoading}
      style={styles.container}
      testID="clinical-news"
    >
      <Header title={texts.clinicalNews} onPressSearch={() => navigation.navigate('SearchNews')} />
      <SpecialtiesTab channels={specialties.list} countryCode={countryCode} />
    </SpinnerView>
  );
}
