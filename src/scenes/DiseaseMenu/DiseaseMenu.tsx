/*
 * Draws the list of resources for one disease and keeps its bookmark star. Opening it dispatches a
 * fetch for the menu and, when there is a guideline id, one for the guideline chart; both answers
 * are read back through store selectors. The picture address, overview text and chart address
 * taken from them go to every row, so a pressed row can build its target from what it already
 * holds. The star works on the bookmarks in Persistence instead, keyed by the disease id.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';

import { trackScreenName } from '@/analytics/Analytics';
import { Header } from '@/components/Header';
import { Line } from '@/components/Line';
import { Spinner } from '@/components/Spinner';
import { EVENTS } from '@/config/constants';
import { useBookmarkStar } from '@/hooks/useBookmarkStar';
import type { RouteParamsProps } from '@/navigation/types';
import type { DiseaseMenuItem } from '@/services/disease';
import { useReportOnFocus } from '@/shared/disease/useScreenFocus';
import { Persistence } from '@/storage/Persistence';
import { selectCountryCode } from '@/store/app/selectors';
import { fetchDiseaseGuidelineChart, fetchDiseaseMenu } from '@/store/disease/actions';
import { selectDiseaseMenu, selectGuidelineChart } from '@/store/disease/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/utils/guards';

import { DiseaseMenuRow } from './components/DiseaseMenuRow';
import { bookmarkRecord, hasId, isBookmarked } from './menuRoute';
import { styles } from './styles';

/**
 * Made once at module level: wrapping View during a render would give a new component type each
 * time, and React would remount the whole screen under it.
 */
const SpinnerView = Spinner(View);

/**
 * The kind is narrowed to a plain string because it serves as list key and test id, and picks the
 * page a row opens.
 */
type MenuItem = DiseaseMenuItem & { infoType: string };

/** The rows of the menu answer, in server order: records with a kind. */
export function menuItemsOf(relatedInfo: unknown): MenuItem[] {
  // Anything but an array, such as undefined when there is no answer, gives an empty list instead
  // of an error in the filter below.
  if (!Array.isArray(relatedInfo)) return [];
  return relatedInfo.filter(
    (item): item is MenuItem => isRecord(item) && typeof item.infoType === 'string',
  );
}

/**
 * Turns null, numbers and other non-strings into undefined, which the optional text props of a row
 * accept; an empty string passes unchanged.
 */
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The hub of one disease's resources, with its bookmark star. */
export function DiseaseMenu({
  drcId,
  treatmentGuidelineId,
  specialty,
  displayName,
  navigation,
}: RouteParamsProps<'DiseaseMenu'>) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const isLoading = useAppSelector(
    (state) => state.Disease.Menu.isLoading || state.Disease.GuidelineChart.isLoading,
  );
  const menu = useAppSelector(selectDiseaseMenu);
  // Without a guideline id there is no chart to look up; the chart address then stays undefined
  // and a chart row opens nothing.
  const chart = useAppSelector((state) =>
    treatmentGuidelineId === undefined
      ? undefined
      : selectGuidelineChart(state, treatmentGuidelineId),
  );
  // Ids are compared strictly, so a stored '12' does not count as a bookmark of disease 12.
  const isStored = useCallback(
    () => Persistence.getBookmarksDiseaseResource().then((list) => isBookmarked(list, drcId)),
    [drcId],
  );
  // The flag tells what is stored now, not what is wanted: true deletes the bookmark, false adds
  // it.
  const write = useCallback(
    (stored: boolean) =>
      stored
        ? Persistence.deleteDiseaseResourceBookmark(drcId)
        : Persistence.bookmarkDiseaseResource(
            bookmarkRecord({ drcId, treatmentGuidelineId, specialty, displayName }),
          ),
    [displayName, drcId, specialty, treatmentGuidelineId],
  );
  // The write's own failure is dropped by the store: the star follows the end of the call.
  const { bookmarked, toggle: markFavorite } = useBookmarkStar({
    key: drcId,
    isStored,
    write,
    event: EVENTS.DISEASE_RESOURCE_BOOKMARK_CHANGE,
  });

  useEffect(() => {
    dispatch(
      fetchDiseaseMenu({ countryCode, drcId, treatmentGuidelineId, channelUrlSafeName: specialty }),
    );
    // Tests for presence rather than truthiness, so an id of 0 still asks for its chart while null
    // and undefined do not.
    if (hasId(treatmentGuidelineId)) {
      dispatch(fetchDiseaseGuidelineChart({ countryCode, treatmentGuidelineId }));
    }
    // Asked once per opening; a return from a page opened here asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReportOnFocus(navigation, () => {
    void trackScreenName('DiseaseContent', {
      SiteSections: 'Specialty',
      Pages: 'DISEASE_GROUPSECTION',
      PubTopicGrouper: 'disease',
      DRC_Specialty: specialty,
      DRC_TreatmentGuideline: displayName,
    });
  });

  const imageUrl = textOrUndefined(menu.imageUrl);
  const overviewHtml = textOrUndefined(menu.overviewHtml);
  const guidelineChartUrl = textOrUndefined(chart?.actionUrl);

  return (
    <SpinnerView style={styles.container} isLoading={isLoading}>
      <Header
        title={displayName}
        showBack
        navigation={navigation}
        markFavorite={() => void markFavorite()}
        markFavoriteValue={bookmarked}
      />
      <View style={styles.titleBand}>
        <Text style={styles.titleText}>{displayName ?? ''}</Text>
      </View>
      <FlatList
        style={styles.list}
        testID="disease-menu-list"
        data={menuItemsOf(menu.relatedInfo)}
        keyExtractor={(item) => item.infoType}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => (
          <DiseaseMenuRow
            infoType={item.infoType}
            displayName={textOrUndefined(item.displayName)}
            drcId={drcId}
            treatmentGuidelineId={treatmentGuidelineId}
            specialty={specialty}
            guidelineChartUrl={guidelineChartUrl}
            imageUrl={imageUrl}
            overviewHtml={overviewHtml}
            diseaseName={displayName}
          />
        )}
      />
    </SpinnerView>
  );
}
