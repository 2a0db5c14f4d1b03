import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import type { RootStackScreenProps, TabParamList } from '@/navigation/types';
import { useDeeplink } from '@/navigation/useDeeplink';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/user/selectors';
import { Colors } from '@/theme';

import { tabLabels } from './locale';
import { RebuildOnFocus } from './RebuildOnFocus';
import { HIDE_BAR_ON_KEYBOARD, styles, tabBarHeight } from './styles';
import { TabIcon } from './TabIcon';
import { TabLabel } from './TabLabel';
import { hasUnlockTab, TAB_TABLE, tabsFor, type TabRoute } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

interface TabOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

function focusedTab(navigation: NavigationProp<ParamListBase>): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

/**
 * The landing screen after sign-in: the bottom tabs, with the Unlock tab only while the profile
 * still has benefits to unlock. Drawn again whenever the profile changes.
 */
export function MyTabs(_props: RootStackScreenProps<'Auth'>) {
  // Links wait in the App slice until a signed-in user sees the tabs.
  useDeeplink();
  const info = useAppSelector(selectUserInfo);
  const { height } = useWindowDimensions();
  const withUnlock = hasUnlockTab(info);
  const barHeight = tabBarHeight(height, withUnlock);

  const screenOptions = useCallback(
    ({ route, navigation }: TabOptionsArgs): BottomTabNavigationOptions => {
      const entry = TAB_TABLE.find((candidate) => candidate.route === (route.name as TabRoute));
      const label = entry ? tabLabels()[entry.labelKey] : route.name;
      const badge = Boolean(entry?.badge) && focusedTab(navigation) !== entry?.route;
      return {
        headerShown: false,
        tabBarHideOnKeyboard: HIDE_BAR_ON_KEYBOARD,
        tabBarStyle: [styles.tabBar, { height: barHeight }],
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: Colors.THEME_COLOR,
        tabBarInactiveTintColor: Colors.BLACK,
        tabBarAccessibilityLabel: label,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarLabel: ({ focused }) => (
          <TabLabel text={label} focused={focused} withUnlock={withUnlock} />
        ),
        tabBarIcon: ({ focused }) =>
          entry ? (
            <TabIcon source={focused ? entry.images.focused : entry.images.plain} badge={badge} />
          ) : null,
        tabBarIconStyle: styles.iconBox,
      };
    },
    [barHeight, withUnlock],
  );

  return (
    <Tab.Navigator
      initialRouteName="Home"
      // Back from another tab returns to Home, and the history holds more than one entry
      // exactly while a tab other than Home is focused.
      backBehavior="firstRoute"
      screenOptions={screenOptions}
      screenLayout={({ children, route }) => (
        <RebuildOnFocus routeKey={route.key}>{children}</RebuildOnFocus>
      )}
    >
      {tabsFor(withUnlock).map((entry) => (
        <Tab.Screen key={entry.route} name={entry.route} component={entry.component} />
      ))}
    </Tab.Navigator>
  );
}
