/*
 * Draws the paged drug list of one treatment guideline from the Redux store. Opening the screen
 * dispatches a request for page 1, and reaching the end of the list asks nextDrugPage for a number
 * and dispatches that page when there is one. The component keeps no page state of its own: the
 * loading flag, the error flag and the page come from the store, and the loaded list is selected
 * by guideline id. Those values then decide between the covering spinner, the footer, the empty
 * text and the retry row.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';

import { DrugItem } from '@/components/DrugItem';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Line } from '@/components/Line';
import { Loading } from '@/components/Loading';
import { Spinner } from '@/components/Spinner';
import type { RouteParamsProps } from '@/navigation/types';
import type { DrugSummary } from '@/services/search';
import { trackDiseaseContent } from '@/shared/disease/contentScreenView';
import { itemsWithId, nextDrugPage } from '@/shared/disease/paging';
import { useReportOnFocus } from '@/shared/disease/useScreenFocus';
import { selectCountryCode } from '@/store/app/selectors';
import { fetchDiseaseDrugInfo } from '@/store/disease/actions';
import { selectDiseaseDrugs } from '@/store/disease/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme';

import { getlocale } from './locale';
import { CHEVRON_SIZE, styles } from './styles';

/**
 * Built once at module level: wrapping View inside the component would make a new component type
 * on each render, and React would then remount the list and lose its scroll position.
 */
const SpinnerView = Spinner(View);
const RECORDS_PER_PAGE = 20;

/**
 * Kept outside the component so that FlatList receives the same function on each render.
 */
const renderItem = ({ item }: { item: DrugSummary }) => <DrugItem item={item} />;

/** The drugs of a disease's treatment guideline, 20 a page. */
export function DiseaseDrugInfo({
  treatmentGuidelineId,
  diseaseName,
  navigation,
}: RouteParamsProps<'DiseaseDrugInfo'>) {
  const dispatch = useAppDispatch();
  // An unset country code becomes '', so the texts and the request both get a string.
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const { isLoading, showError, page } = useAppSelector((state) => state.Disease.Drug);
  const loaded = useAppSelector((state) => selectDiseaseDrugs(state, treatmentGuidelineId));
  const texts = getlocale(countryCode);

  const fetchDiseaseDrugData = useCallback(
    (pageToAsk: number) =>
      dispatch(
        fetchDiseaseDrugInfo({
          countryCode,
          treatmentGuidelineId,
          page: pageToAsk,
          recordPerPage: RECORDS_PER_PAGE,
        }),
      ),
    [countryCode, dispatch, treatmentGuidelineId],
  );

  useEffect(() => {
    fetchDiseaseDrugData(1);
    // Page 1 once per opening; later pages come from the end of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReportOnFocus(navigation, () => trackDiseaseContent({ diseaseName, section: 'Drugs' }));

  const onEndReached = () => {
    // An undefined result means there is nothing to ask now, so reaching the end sends no request.
    const next = nextDrugPage({ isLoading, page, loaded });
    if (next !== undefined) fetchDiseaseDrugData(next);
  };

  const drugs = itemsWithId<DrugSummary>(loaded?.list, 'urlSafeName');
  // A first page (or its retry) covers the screen; later pages load under the rows.
  const firstPageLoading = isLoading && (page ?? 1) === 1;

  // While page 3 loads, firstPageLoading is false and the footer alone shows progress. After a
  // failure the retry row appears and the empty text is held back, so a failed request is not
  // announced as a guideline without drugs.
  return (
    <SpinnerView style={styles.container} isLoading={firstPageLoading}>
      <Header title={texts.drugInfo} showBack navigation={navigation} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="disease-drug-list"
        data={drugs}
        keyExtractor={(item, index) => `${item.urlSafeName}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Line}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        ListFooterComponent={isLoading ? <Loading /> : null}
        ListEmptyComponent={
          isLoading || showError ? null : <Text style={styles.emptyText}>{texts.emptyTitle}</Text>
        }
      />
      {!isLoading && showError ? (
        <View style={styles.retryRow} testID="drug-retry-row">
          <Icon name="chevron-down" size={CHEVRON_SIZE} color={Colors.GREY} />
          <Text style={styles.retryText}>{texts.keepScrollingForMore}</Text>
        </View>
      ) : null}
    </SpinnerView>
  );
}
