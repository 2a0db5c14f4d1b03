/*
 * Draws one segment per route of the pages' navigator and marks the one at the state's index. It
 * stores no selection: a tap navigates, the navigator's new state comes back as props, and the
 * mark moves with it, just as after a swipe.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { SearchPageName } from '@/navigation/types';
import { useLocale } from '@/store/hooks';

import { getlocale } from './locale';
import { firstPage, segmentTarget } from './pages';
import type { SearchPagesBarProps } from './SearchPages';
import { styles } from './styles';

/** The two-segment switch above the search pages. */
export function TabBar({ state, navigation }: SearchPagesBarProps) {
  const labels = useLocale(getlocale);

  return (
    <View style={styles.bar}>
      <View style={styles.frame} accessibilityRole="tablist">
        {state.routes.map((route, position) => {
          // Narrows the route's plain string name to a page name that labels and segmentTarget
          // accept; an unknown name would become DrugSearch.
          const name: SearchPageName = firstPage(route.name);
          const active = position === state.index;
          const onPress = () => {
            // With DrugSearch active at 0, tapping position 1 gives CompanySearch with { index: 1
            // }; tapping position 0 gives undefined and nothing happens.
            const target = segmentTarget(name, position, state.index);
            if (target) navigation.navigate(target.name, target.params);
          };
          return (
            <TouchableOpacity
              key={route.key}
              testID={`search-segment-${route.name}`}
              accessibilityRole="tab"
              // The web build drops accessibilityState; aria-selected reaches every platform.
              aria-selected={active}
              style={[styles.segment, active ? styles.activeSegment : styles.idleSegment]}
              onPress={onPress}
            >
              <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>
                {labels[name]}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
