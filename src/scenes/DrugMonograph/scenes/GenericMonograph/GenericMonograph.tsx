/*
 * Shows one generic monograph tab from the store, loading it on first mount if it is not there
 * yet. The store entry, found by drug id and tab type, is read into sections, disclaimer and brand
 * lists, and the sections are filtered into rows. The request and the drawing meet only in the
 * store: the effect dispatches, and the selector redraws the tab when the entry arrives. A screen
 * view is reported on focus, independently of loading.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { trackScreenName } from '@/analytics/Analytics';
import { SITE_SECTION } from '@/config/constants';
import type { DrugId } from '@/services/drug';
import type { RootState } from '@/store';
import { selectCountryCode } from '@/store/app/selectors';
import { getDrugMonograph } from '@/store/drug/actions';
import { selectDrugMonograph, selectMonographIsLoading } from '@/store/drug/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { filterData, MonoSection } from '../BrandMonograph';
import { genericPageOf, readGenericMonograph } from '@/shared/drug/genericRecord';
import { getlocale } from './locale';
import { BrandsAvailable } from '../../components/BrandsAvailable';
import { DisclaimerTab } from '../../components/DisclaimerTab';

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
  // Undefined until loaded. The tab type is part of the lookup, so brief and full monographs of
  // one drug do not replace each other.
  const entry = useAppSelector((state) => selectDrugMonograph(state, drugId, monoType));

  useEffect(() => {
    // Asked once per tab content, and only when no earlier visit loaded it.
    const state = store.getState();
    // Reads the store at the moment the effect runs, not the value captured by the render. With no
    // dependencies, later prop changes do not send another request.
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
      // The promise is dropped inside a block body because a focus effect may return only a
      // cleanup function or nothing.
      void trackScreenName('GenericMonograph', {
        SiteSections: SITE_SECTION.drug,
        Pages: genericPageOf(monoType),
        DrugName: urlSafeName,
        BrandID: drugId,
        GenericORBrand: 'Generic',
      });
    }, [monoType, urlSafeName, drugId]),
  );

  const locale = getlocale(countryCode);
  const { sections, disclaimer, availableBrands, otherKnownBrands } = readGenericMonograph(entry);
  // Rows and reader must share this filtered array: a position counted in the unfiltered
  // `sections` could point at a different section.
  const completed = filterData(sections, monoType) ?? [];

  // The loading flag also rises for other monographs, so it counts only while this tab has no
  // entry; content already loaded stays visible.
  return (
    <DisclaimerTab
      isLoading={isLoading && !entry}
      componentKey={componentKey}
      title={drugName}
      disclaimer={disclaimer}
      testID="generic-monograph"
    >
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
    </DisclaimerTab>
  );
}

/** A generic monograph tab: sections, the generic's brands and the disclaimer. */
export const GenericMonograph = memo(GenericMonographTab);
