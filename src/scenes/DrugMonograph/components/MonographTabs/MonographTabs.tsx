import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { DrugProfile } from '@/services/drug';

import { buildDrugTabs, initialTabKey } from '../../drugTabs';
import { styles } from './styles';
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

  return (
    <View style={styles.container}>
      <View style={styles.tabBar} accessibilityRole="tablist" testID="monograph-tab-bar">
        {tabs.map((tab) => {
          const selected = tab.key === chosenKey;
          return (
            <TouchableOpacity
              key={tab.key}
              style={styles.tab}
              onPress={() => setChosenKey(tab.key)}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`monograph-tab-${tab.key}`}
            >
              <Text style={[styles.label, !selected && styles.labelInactive]} numberOfLines={2}>
                {tab.title.toUpperCase()}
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
