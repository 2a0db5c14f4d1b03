import {
  CommonActions,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

// The pages take no options of their own: the frame sets them all.
type PageOptions = Record<string, never>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the pages send no events
type PageEvents = {};

export type SearchPagesHelpers = NavigationHelpers<ParamListBase> & TabActionHelpers<ParamListBase>;

/** What the bar above the pages gets: the pages' navigation state and their navigator. */
export interface SearchPagesBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: SearchPagesHelpers;
}

/** A page's own properties, as the navigator hands them to it. */
export interface SearchPageProps<
  ParamList extends ParamListBase,
  Name extends keyof ParamList = keyof ParamList,
> {
  navigation: NavigationProp<
    ParamList,
    Name,
    undefined,
    TabNavigationState<ParamList>,
    PageOptions,
    PageEvents
  > &
    TabActionHelpers<ParamList>;
  route: RouteProp<ParamList, Name>;
}

type SearchPagesNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  PageOptions,
  PageEvents,
  SearchPageProps<ParamListBase>['navigation']
> &
  TabRouterOptions & {
    tabBar: (props: SearchPagesBarProps) => ReactNode;
    /** The pager's size before it has measured itself. */
    initialLayout?: { width?: number; height?: number };
    style?: StyleProp<ViewStyle>;
    sceneStyle?: StyleProp<ViewStyle>;
  };

/**
 * Swipeable pages under a bar of our own, each a route of its own: the navigation state, the
 * screen reports and links see the page shown. A page is built when first shown and then kept.
 */
function SearchPagesNavigator({
  tabBar,
  initialLayout,
  style,
  sceneStyle,
  ...navigatorOptions
}: SearchPagesNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    PageOptions,
    PageEvents
  >(TabRouter, navigatorOptions);

  return render(
    <TabView
      navigationState={state}
      // A swipe shows the page with the parameters it already has.
      onIndexChange={(index) => {
        const route = state.routes[index];
        if (!route) return;
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params),
          target: state.key,
        });
      }}
      renderScene={({ route }) => descriptors[route.key]?.render() ?? null}
      renderTabBar={() => tabBar({ state, navigation })}
      lazy={({ route }) => !state.preloadedRouteKeys.includes(route.key)}
      initialLayout={initialLayout}
      style={style}
      commonOptions={{ sceneStyle }}
    />,
  );
}

type SearchPagesTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: PageOptions;
  EventMap: PageEvents;
  NavigationList: {
    [Name in keyof ParamList]: SearchPageProps<ParamList, Name>['navigation'];
  };
  Navigator: typeof SearchPagesNavigator;
};

export function createSearchPagesNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SearchPagesTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SearchPagesNavigator)(config);
}
