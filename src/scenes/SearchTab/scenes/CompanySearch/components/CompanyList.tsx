/*
 * Shows the company results held in the store and turns list gestures into calls on `paging`. The
 * rows come from `selectCompanyResults`, not from props; `searchString` merely tells whether there
 * is a search to continue or repeat. Pages asked through `paging` come back by way of the store.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, Text, TouchableOpacity } from 'react-native';

import { renderKeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Line } from '@/components/Line';
import type { CompanySummary } from '@/services/search';
import { useAppSelector } from '@/store/hooks';
import { selectCompanyResults } from '@/store/search/selectors';
import { Colors } from '@/theme';

import type { ResultPaging } from '../../../useResultPaging';
import { styles } from '../styles';

export interface CompanyListProps {
  searchString: string;
  paging: ResultPaging;
}

/**
 * One shared array, so that `data` keeps its identity between renders while the store holds no
 * list.
 */
const NO_COMPANIES: CompanySummary[] = [];

const nameOf = (company: CompanySummary) =>
  typeof company.displayName === 'string' ? company.displayName : '';

/**
 * An entry without a usable name gets a key from its index, such as `#2` for the third row. That
 * key stays with its row as long as new pages are added at the end.
 */
function companyKey(company: CompanySummary, position: number): string {
  return typeof company.urlSafeName === 'string' && company.urlSafeName
    ? company.urlSafeName
    : `#${position}`;
}

/** The company results; a tap opens the company. An empty answer shows nothing. */
export function CompanyList({ searchString, paging }: CompanyListProps) {
  const navigation = useNavigation();
  const { isLoading, list, recordCount } = useAppSelector(selectCompanyResults);
  const companies = Array.isArray(list) ? list : NO_COMPANIES;

  const open = (company: CompanySummary) => {
    // Without its url-safe name there is no company screen to open.
    if (typeof company.urlSafeName !== 'string' || !company.urlSafeName) return;
    navigation.navigate('ManufacturerInfo', {
      companyUrlSafeName: company.urlSafeName,
      displayName: nameOf(company),
    });
  };

  // With 20 companies loaded and a `recordCount` of 60 there is more to ask. The loading flag goes
  // along because the list can reach its end again while a page is under way.
  const onEndReached = () => {
    if (!searchString) return;
    paging.searchNextPage({ isLoading, recordCount, loaded: companies.length });
  };

  const onRefresh = () => {
    if (searchString) paging.refresh();
  };

  return (
    <FlatList
      testID="company-result-list"
      renderScrollComponent={renderKeyboardAwareScroll}
      style={styles.list}
      data={companies}
      keyExtractor={companyKey}
      renderItem={({ item }: { item: CompanySummary }) => (
        <TouchableOpacity
          testID="company-row"
          style={styles.company}
          onPress={() => open(item)}
          accessibilityRole="button"
          accessibilityLabel={nameOf(item)}
        >
          <Text style={styles.companyName}>{nameOf(item)}</Text>
        </TouchableOpacity>
      )}
      ItemSeparatorComponent={Line}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          tintColor={Colors.THEME_COLOR}
          colors={[Colors.THEME_COLOR]}
        />
      }
    />
  );
}
