import { useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Header } from '@/components/Header';
import type { RouteParamsProps } from '@/navigation/types';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import { buildReportRoutes, initialReportTab, type ReportTabRoute } from './reportTabs';
import { REPORT_KINDS, ReportPage } from './scenes/ReportPage';
import { styles } from './styles';

// Read once: the pager's first layout before it measures itself.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };
const TAB_OPTIONS = { labelStyle: styles.tabLabel };

/**
 * Special and conference reports in two swipeable tabs. The header names the current tab; a
 * `title` the caller passes is not shown.
 */
export function Report({ index: initialIndex, navigation }: RouteParamsProps<'Report'>) {
  const countryCode = useAppSelector(selectCountryCode);
  const [index, setIndex] = useState(() => initialReportTab(initialIndex));
  // Built once, when the screen is first shown.
  const [routes] = useState(() => buildReportRoutes(countryCode));
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  const renderScene = ({ route }: SceneRendererProps & { route: ReportTabRoute }) => {
    const isActive = routes[index]?.key === route.key;
    return <ReportPage kind={REPORT_KINDS[route.key]} isActive={isActive} />;
  };

  return (
    <View style={styles.container} testID="reports">
      <Header title={routes[index]?.title} navigation={navigation} showBack />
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
          <TabBar {...props} style={styles.tabBar} indicatorStyle={styles.tabIndicator} />
        )}
      />
    </View>
  );
}
