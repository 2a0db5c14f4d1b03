/*
 * Lists the drugs held in the store, or the search hint when there is nothing to list. Rows,
 * loading flag and record count come from selectDrugResults, while the field's text and the paging
 * come from the page. Reaching the end and pulling down both go out through paging; the idle state
 * switches both off.
 */
import { Dimensions, FlatList, RefreshControl, View } from 'react-native';

import { DrugItem } from '@/components/DrugItem';
import { renderKeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Line } from '@/components/Line';
import { LONG_LIST_TUNING } from '@/components/LongList';
import type { DrugSummary } from '@/services/search';
import { useAppSelector } from '@/store/hooks';
import { selectDrugResults } from '@/store/search/selectors';
import { Colors } from '@/theme';

import type { ResultPaging } from '../../../useResultPaging';
import type { DrugSearchTexts } from '../locale';
import { styles } from '../styles';
import { EmptyContent } from './EmptyContent';

export interface DrugListProps {
  /**
   * The field's text, used here only to tell empty from filled. Paging keeps the searched text
   * itself, as the two can differ after a tapped suggestion.
   */
  searchString: string;
  isShow: boolean;
  updateKey: () => void;
  paging: ResultPaging;
  locale: DrugSearchTexts;
}

// Read once at start, like the app's other window sizes.
const END_SPACE = Dimensions.get('window').width / 2;
/**
 * One shared array, so that an empty list keeps the same identity from render to render.
 */
const NO_DRUGS: DrugSummary[] = [];

function EndSpace() {
  return <View style={{ height: END_SPACE }} />;
}

const renderDrug = ({ item }: { item: DrugSummary }) => <DrugItem item={item} />;

/**
 * Without a usable id, the position keeps rows apart: 'panadol' at position 3 becomes 'panadol#3',
 * and a row with no name '#3'.
 */
function drugKey(item: DrugSummary, position: number): string {
  const id = item.drugId;
  if (typeof id === 'string' || typeof id === 'number') return String(id);
  return `${item.urlSafeName ?? ''}#${position}`;
}

/** The drug results; idle, it holds only the hint. */
export function DrugList({ searchString, isShow, updateKey, paging, locale }: DrugListProps) {
  const { isLoading, list, recordCount } = useAppSelector(selectDrugResults);
  // Results held from before show with an empty text and isShow true, so both are checked. Idle
  // hides the store's rows without clearing them.
  const idle = !searchString && !isShow;
  const drugs = Array.isArray(list) ? list : NO_DRUGS;

  const onEndReached = () => {
    if (!searchString) return;
    paging.searchNextPage({ isLoading, recordCount, loaded: drugs.length });
  };

  const onRefresh = () => {
    // Held results have no search to repeat, so pulling them down renews only the ad.
    if (searchString) paging.refresh();
    updateKey();
  };

  // While a search loads with no rows yet, the empty slot stays blank, so the hint does not flash
  // up before the results.
  return (
    <FlatList
      testID="drug-result-list"
      renderScrollComponent={renderKeyboardAwareScroll}
      style={styles.list}
      data={idle ? NO_DRUGS : drugs}
      keyExtractor={drugKey}
      renderItem={renderDrug}
      ItemSeparatorComponent={Line}
      {...LONG_LIST_TUNING}
      ListEmptyComponent={isLoading && !idle ? null : <EmptyContent locale={locale} />}
      ListFooterComponent={EndSpace}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      onEndReachedThreshold={0.3}
      onEndReached={idle ? undefined : onEndReached}
      refreshControl={
        idle ? undefined : (
          <RefreshControl
            refreshing={isLoading}
            onRefresh={onRefresh}
            tintColor={Colors.THEME_COLOR}
            colors={[Colors.THEME_COLOR]}
          />
        )
      }
    />
  );
}
