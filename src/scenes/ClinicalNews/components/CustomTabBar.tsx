import { TabBar, type TabBarProps } from 'react-native-tab-view';

import type { NewsTabRoute } from '../newsTabs';
import { styles } from '../styles';

/** The scrollable bar of news tabs in the brand colour, one bold label per channel. */
export function CustomTabBar(props: TabBarProps<NewsTabRoute>) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.tabIndicator}
    />
  );
}
