/*
 * Stacks the home sections in one column and feeds them from the store: reports and news from the
 * HomePage answer, courses from the Pirl slice. The ad block follows the bannerKey handed down by
 * the screen. The two dialogs follow the flags of useHomeGates, and closing them goes back into
 * that hook's callbacks.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { AD_SIZES, AD_UNITS } from '@/components/AdsBanner';
import { LeaderboardAdBlock, type LeaderboardAdUnit } from '@/components/LeaderboardAdBlock';
import { SITE_SECTION } from '@/config/constants';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/user/selectors';

import { recordsOf } from '../../homeRules';
import {
  ConferenceReport,
  NewsHighlights,
  PirlCourses,
  RestrictedUserDialog,
  SpecialReports,
  TermsAndConditions,
} from '..';
import { styles } from './styles';
import { useHomeGates } from './useHomeGates';

/** The home block's units: both load under the screen's current key. */
export function homeAdUnits(bannerKey: number): LeaderboardAdUnit[] {
  // The units carry the key as text while the block takes the number: key 3 gives both units "3".
  const key = String(bannerKey);
  return [
    { bannerKey: key, unitName: AD_UNITS.specialLeaderboard, sizes: AD_SIZES.leaderboard },
    { bannerKey: key, unitName: AD_UNITS.bottomLeaderboard, sizes: AD_SIZES.pixel },
  ];
}

/** The home sections in their fixed order, with the ad block on top. */
export function HomeContent({ bannerKey }: { bannerKey: number }) {
  // This can be absent, hence the optional chaining below: the sections then receive undefined and
  // draw nothing by their own rule.
  const data = useAppSelector((state) => state.Topics.HomePage.data);
  const pirl = useAppSelector((state) => state.Pirl);
  const userInfo = useAppSelector(selectUserInfo);
  // The array stays the same until the key changes, so a render caused by the store or a dialog
  // does not hand the ad block new units.
  const units = useMemo(() => homeAdUnits(bannerKey), [bannerKey]);
  const gates = useHomeGates();

  return (
    <View testID="home-content">
      {/* The block hides itself for this key when a unit fails; a new key brings it back. */}
      <LeaderboardAdBlock
        blockKey={bannerKey}
        units={units}
        siteSection={SITE_SECTION.home}
        style={styles.adBlock}
      />
      <ConferenceReport conferences={data?.conferences} />
      <SpecialReports specialReports={data?.specialReports} />
      <NewsHighlights news={data?.news} />
      {recordsOf(pirl.list).length > 0 ? (
        <PirlCourses isLoading={pirl.isLoading} userInfo={userInfo} courses={pirl.list} />
      ) : null}
      <View style={styles.bottom} />
      <TermsAndConditions
        visible={gates.termsShown}
        onRequestClose={gates.updateTermsandConditions}
      />
      {gates.restricted ? <RestrictedUserDialog onClose={gates.closeRestricted} /> : null}
    </View>
  );
}
