/*
 * Draws the title line of a home section and, unless told not to, a "See more" button. The type
 * decides both: headerTitleKey picks the title from the texts of the user's country, and
 * seeMoreTarget names the place the button leads to. The press handler then turns that target into
 * a move on the tab navigator or the root stack.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { Icon } from '@/components/Icon';
import { TOPICS } from '@/config/constants';
import type { TabParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme';

import { headerTitleKey, seeMoreTarget } from './headerRules';
import { getlocale } from './locale';
import { styles } from './styles';

export interface ReportHeaderProps {
  /** A `TOPICS` value. */
  type: string;
  /**
   * Left out, it counts as true, so a section has to hide the button explicitly.
   */
  showMoreButton?: boolean;
}

/** The header line of a home section, with its way to the whole list. */
export const ReportHeader = memo(function ReportHeader({
  type,
  showMoreButton = true,
}: ReportHeaderProps) {
  // Without a country code '' is used, which gives the English texts.
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const navigation = useNavigation();
  // Drawn inside the Home tab: its navigator switches tabs without touching the root stack.
  const tabs = useNavigation<BottomTabNavigationProp<TabParamList>>();
  // The store is read at the press, so the current user's e-mail and token go into the target
  // without the header rendering again on each change of the user.
  const store = useStore<RootState>();
  const texts = getlocale(countryCode);

  const openMore = useCallback(() => {
    const target = seeMoreTarget(type, countryCode, store.getState().User.info);
    // Types without a target, and courses without an address, end here: the button stays visible
    // but a press does nothing.
    if (!target) return;
    // Tab targets have no route field, so this test must come first; it also lets TypeScript
    // narrow the rest to the two stack routes.
    if ('tab' in target) tabs.navigate(target.tab);
    else if (target.route === 'Report') navigation.navigate('Report', target.params);
    else navigation.navigate('WebViewScene', target.params);
  }, [navigation, tabs, store, type, countryCode]);

  return (
    <View testID={`report-header-${type}`}>
      <View style={styles.row}>
        <Text style={styles.title}>{texts[headerTitleKey(type)]}</Text>
        {showMoreButton ? (
          <TouchableOpacity
            style={styles.more}
            onPress={openMore}
            accessibilityRole="button"
            accessibilityLabel={texts.seeMore}
          >
            <Text style={styles.moreText}>{texts.seeMore}</Text>
            <Icon name="chevron-right" size={14} color={Colors.THEME_COLOR} />
          </TouchableOpacity>
        ) : null}
      </View>
      {type === TOPICS.PIRL_RANDOM_COURSES ? <View style={styles.underline} /> : null}
    </View>
  );
});
