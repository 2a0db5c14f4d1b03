import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { trackScreenName } from '@/analytics/Analytics';
import { LeaderboardAdBlock, leaderboardWithPixel, Line, Spinner } from '@/components';
import { SITE_SECTION } from '@/config/constants';
import type { DrugId } from '@/services/drug';
import type { RootState } from '@/store';
import { selectCountryCode } from '@/store/app/selectors';
import { getDrugMonograph } from '@/store/drug/actions';
import { selectDrugMonograph, selectMonographIsLoading } from '@/store/drug/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { filterData, MonoSection } from '../BrandMonograph';
import { genericPageOf, readGenericMonograph } from './genericRecord';
import { getlocale } from './locale';
import { styles } from './styles';
import { BrandsAvailable, Disclaimer } from '../../components/BrandsAvailable';
import { TitleWithWarning } from '../../components/TitleWithWarning';

const SpinnerScroll = Spinner(ScrollView);

export interface GenericMonographProps {
  monoType: string;
  urlSafeName: string;
  drugId: DrugId;
  /** May hold HTML. */
  drugName: string;
  componentKey: number;
}

function GenericMonographTab({
  monoType,
  urlSafeName,
  drugId,
  drugName,
  componentKey,
}: GenericMonographProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const countryCode = useAppSelector(selectCountryCode);
  const isLoading = useAppSelector(selectMonographIsLoading);
  const entry = useAppSelector((state) => selectDrugMonograph(state, drugId, monoType));
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    // Asked once per tab content, and only when no earlier visit loaded it.
    const state = store.getState();
    if (selectDrugMonograph(state, drugId, monoType)) return;
    dispatch(
      getDrugMonograph({
        countryCode: state.App.countryCode ?? '',
        genericUrlSafeName: urlSafeName,
        monoType,
        drugId,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void trackScreenName('GenericMonograph', {
        SiteSections: SITE_SECTION.drug,
        Pages: genericPageOf(monoType),
        DrugName: urlSafeName,
        BrandID: drugId,
        GenericORBrand: 'Generic',
      });
    }, [monoType, urlSafeName, drugId]),
  );

  const onWarningPress = () => scrollRef.current?.scrollToEnd({ animated: true });

  const locale = getlocale(countryCode);
  const { sections, disclaimer, availableBrands, otherKnownBrands } = readGenericMonograph(entry);
  const completed = filterData(sections, monoType) ?? [];

  return (
    <SpinnerScroll
      isLoading={isLoading && !entry}
      forwardRef={scrollRef}
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="generic-monograph"
    >
      <LeaderboardAdBlock
        blockKey={componentKey}
        units={leaderboardWithPixel(componentKey)}
        siteSection={SITE_SECTION.drug}
        style={styles.adBlock}
      />
      <TitleWithWarning html={drugName} onWarningPress={onWarningPress} />
      <Line />
      {completed.map((item, index) => (
        <MonoSection
          key={item.urlSafeName ?? index}
          item={item}
          index={index}
          drugName={drugName}
          list={completed}
        />
      ))}
      <BrandsAvailable
        availableBrands={availableBrands}
        otherKnownBrands={otherKnownBrands}
        titles={{ available: locale.availableBrands, other: locale.otherBrands }}
        fromGenericMonograph
      />
      <Disclaimer disclaimer={disclaimer} />
    </SpinnerScroll>
  );
}

/** A generic monograph tab: sections, the generic's brands and the disclaimer. */
export const GenericMonograph = memo(GenericMonographTab);
