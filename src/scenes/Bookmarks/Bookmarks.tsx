import { useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Header } from '@/components/Header';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import { buildBookmarkTabRoutes, type BookmarkTabRoute } from './bookmarkTabs';
import { getlocale } from './locale';
import { ArticleBookmark } from './scenes/ArticleBookmark';
import { DiseaseResources } from './scenes/DiseaseResource';
import { DrugBookmark } from './scenes/DrugBookmark';
import { styles } from './styles';

// Read once: the pager's first layout before it measures itself.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };
const TAB_OPTIONS = { labelStyle: styles.tabLabel };

/** The device bookmarks in six tabs: drugs, four kinds of articles and disease resources. */
export function Bookmarks({ navigation }: RootStackScreenProps<'Bookmarks'>) {
  const countryCode = useAppSelector(selectCountryCode);
  const texts = getlocale(countryCode);
  const [index, setIndex] = useState(0);
  // Built once, when the screen is created.
  const [routes] = useState(() => buildBookmarkTabRoutes(countryCode));
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  const renderScene = ({ route }: SceneRendererProps & { route: BookmarkTabRoute }) => {
    const isActive = routes[index]?.key === route.key;
    switch (route.key) {
      case 'drugs':
        return <DrugBookmark isActive={isActive} emptyTitle={texts.noBookmarks} />;
      case 'disease':
        return <DiseaseResources isActive={isActive} emptyTitle={texts.noBookmarks} />;
      default:
        return (
          <ArticleBookmark isActive={isActive} emptyTitle={texts.noBookmarks} route={route.key} />
        );
    }
  };

  return (
    <View style={styles.container} testID="bookmarks">
      <Header title={texts.bookmarks} navigation={navigation} showBack />
      <TabView
        // Its pages hold no text field; the default would blur the field of a screen pushed over it.
        keyboardDismissMode="on-drag"
        lazy
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={INITIAL_LAYOUT}
        commonOptions={TAB_OPTIONS}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            style={styles.tabBar}
            tabStyle={styles.tab}
            indicatorStyle={styles.tabIndicator}
          />
        )}
      />
    </View>
  );
}
