import { Dimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SearchTabParamList, TabScreenProps } from '@/navigation/types';

import { firstPage } from './pages';
import { CompanySearch } from './scenes/CompanySearch';
import { DrugSearch } from './scenes/DrugSearch';
import { createSearchPagesNavigator } from './SearchPages';
import { styles } from './styles';
import { TabBar } from './TabBar';

const TopTab = createSearchPagesNavigator<SearchTabParamList>();

// The pager's first layout, before it has measured itself; read once at start.
const initialLayout = { width: Dimensions.get('window').width };

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

/**
 * The Search bottom tab: drug and company search side by side. Deep links choose the page shown
 * first; each page is built when first shown and kept while the tab stays selected.
 */
export function SearchTab({ route }: TabScreenProps<'SearchTab'>) {
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']} testID="route-SearchTab">
      <TopTab.Navigator
        initialRouteName={firstPage(route.params?.initialRouteName)}
        initialLayout={initialLayout}
        tabBar={renderTabBar}
        style={styles.navigator}
        sceneStyle={styles.page}
      >
        <TopTab.Screen name="DrugSearch" component={DrugSearch} />
        <TopTab.Screen name="CompanySearch" component={CompanySearch} />
      </TopTab.Navigator>
    </SafeAreaView>
  );
}
