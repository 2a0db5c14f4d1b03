import { useState } from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { DrugProfile } from '@/services/drug';

import { buildDrugTabs, initialTabKey, tabLabelSize } from '../../drugTabs';
import { styles, TAB_PADDING } from './styles';
import { TabScene } from './TabScene';

export interface MonographTabsProps {
  drugProfile: DrugProfile;
  countryCode?: string;
  initTab?: string;
}

/** The row of the drug's tabs over the chosen tab's content. */
export function MonographTabs({ drugProfile, countryCode, initTab }: MonographTabsProps) {
  // Built when the row is first drawn; a profile that changes later keeps these tabs.
  const [tabs] = useState(() => buildDrugTabs(drugProfile.relatedInfo));
  const [chosenKey, setChosenKey] = useState(() => initialTabKey(tabs, initTab));
  const chosen = tabs.find((tab) => tab.key === chosenKey);
  // Each tab has an equal share of the row; its label keeps to one line of that share.
  const { width } = useWindowDimensions();
  const labelWidth = width / Math.max(tabs.length, 1) - 2 * TAB_PADDING;

  return (
    <View style={styles.container}>
      <View style={styles.tabBar} accessibilityRole="tablist" testID="monograph-tab-bar">
        {tabs.map((tab) => {
          const selected = tab.key === chosenKey;
          const label = tab.title.toUpperCase();
          return (
            <TouchableOpacity
              key={tab.key}
              style={styles.tab}
              onPress={() => setChosenKey(tab.key)}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`monograph-tab-${tab.key}`}
            >
              <Text
                style={[
                  styles.label,
                  { fontSize: tabLabelSize(label, labelWidth) },
                  !selected && styles.labelInactive,
                ]}
                numberOfLines={1}
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {chosen ? (
        // Keyed by the tab: every change of tab starts a fresh content.
        <TabScene
          key={chosen.key}
          route={chosen}
          drugProfile={drugProfile}
          countryCode={countryCode}
          tabKey={chosen.key}
        />
      ) : null}
    </View>
  );
}
