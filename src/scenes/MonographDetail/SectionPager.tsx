/*
 * Draws the pager bar and turns a press into a scroll of the list that holds the pages. The bar
 * keeps no page number of its own: index comes from the page it is drawn on, and the pager is
 * reached through a ref.
 */
import type { RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { PAGER_TEXTS } from './locale';
import { pagerButtons } from './pagerRules';
import { styles } from './styles';

/** What the bar needs of the pager. */
export interface PagerHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export interface SectionPagerProps {
  index: number;
  length: number;
  pager: RefObject<PagerHandle | null>;
}

/** The bar at the foot of a page: to the section before and the one after. */
export function SectionPager({ index, length, pager }: SectionPagerProps) {
  // With 3 sections, index 0 shows only next, 1 shows both and 2 only previous; a single section
  // shows neither. A button is thus drawn only when its target page exists, so goTo needs no range
  // check.
  const { previous, next } = pagerButtons(index, length);
  // The ref is null while no pager is mounted; a press then does nothing.
  const goTo = (page: number) => pager.current?.scrollToIndex({ index: page, animated: true });
  return (
    <View style={styles.bar} testID="section-pager">
      <View style={styles.half}>
        {previous ? (
          <TouchableOpacity
            onPress={() => goTo(index - 1)}
            accessibilityRole="button"
            accessibilityLabel={PAGER_TEXTS.previous}
            testID="pager-previous"
          >
            <Text style={styles.barText}>{PAGER_TEXTS.previous}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.nextHalf}>
        {next ? (
          <TouchableOpacity
            onPress={() => goTo(index + 1)}
            accessibilityRole="button"
            accessibilityLabel={PAGER_TEXTS.next}
            testID="pager-next"
          >
            <Text style={styles.barText}>{PAGER_TEXTS.next}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
