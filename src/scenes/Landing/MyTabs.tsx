import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { RootStackScreenProps, TabParamList } from '@/navigation/types';
import { ClinicalNews } from '@/scenes/ClinicalNews';
import { DiseaseTab } from '@/scenes/DiseaseTab';
import { Home } from '@/scenes/Home';
import { More } from '@/scenes/More';
import { SearchTab } from '@/scenes/SearchTab';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_OPTIONS = { headerShown: false, tabBarIcon: () => null };

/**
 * Stands for the bottom tabs until they are built: the tab routes with their placeholder
 * screens, so that the routes under "Auth" can be reached and reported.
 */
export function MyTabs(_props: RootStackScreenProps<'Auth'>) {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={TAB_OPTIONS}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="SearchTab" component={SearchTab} />
      <Tab.Screen name="Disease" component={DiseaseTab} />
      <Tab.Screen name="Clinical" component={ClinicalNews} />
      <Tab.Screen name="More" component={More} />
    </Tab.Navigator>
  );
}
