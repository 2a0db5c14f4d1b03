import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/theme';

import type { HomeImages } from './images';
import type { HomeTexts } from './locale';
import { styles } from './styles';

export interface StaticHeaderProps {
  /** Switches to the search tab. */
  onPressSearch: () => void;
  locale: HomeTexts;
  images: HomeImages;
  height: number;
}

/** The band over the top of the home sections; its search box is a button to the search tab. */
export const StaticHeader = memo(function StaticHeader({
  onPressSearch,
  locale,
  images,
  height,
}: StaticHeaderProps) {
  const { name, size } = images.search;
  return (
    <View style={[styles.band, { height }]}>
      <Text style={styles.heading}>{locale.findDrug}</Text>
      <TouchableOpacity
        style={styles.searchBox}
        onPress={onPressSearch}
        accessibilityRole="button"
        accessibilityLabel={locale.enterDrugName}
        testID="home-search-box"
      >
        <Icon name={name} size={size} color={Colors.GREY} />
        <Text style={styles.searchText}>{locale.enterDrugName}</Text>
      </TouchableOpacity>
    </View>
  );
});
