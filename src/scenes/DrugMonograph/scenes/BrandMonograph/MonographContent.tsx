/*
 * Draws a loaded brand monograph: ads, logos, header, sections and pack shots, with the logos
 * repeated at the end. The raw record is first read into a checked view, and the sections are
 * built from that; both are memoized because the focus effect and the children depend on them.
 * Gaining focus reports the screen view, while a waiting deep link is handled once on mount, using
 * the sections and drug name of the first render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { trackScreenName } from '@/analytics/Analytics';
import { leaderboardWithPixel, LeaderboardAdBlock } from '@/components/LeaderboardAdBlock';
import { Line } from '@/components/Line';
import { SITE_SECTION } from '@/config/constants';
import type { DrugId } from '@/services/drug';
import { setDeeplinkDetailMonographDestination } from '@/store/app/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { BrandAndCompanyLogo } from './BrandAndCompanyLogo';
import { readBrandMonograph } from './brandRecord';
import { deeplinkIndex, SCREEN_NAME, screenViewKeys } from './brandMonographRules';
import { BrandMonoHeader } from './components/BrandMonoHeader';
import { filterData, MonoSection } from './components/MonoSection';
import { openRoute } from './openRoute';
import { Packshot } from './Packshot';
import { styles } from './styles';

export interface MonographContentProps {
  /** The tab's `BrandMonographRecord` from the store. */
  drugMonograph: unknown;
  monoType: string;
  drugId: DrugId;
  hasBrandResource?: boolean;
  /** May hold HTML. */
  drugName?: string;
  /** The tab's position: the prefix of its ad keys. */
  componentKey: string | number;
}

/** The body of a brand monograph tab once its monograph is there. */
export function MonographContent({
  drugMonograph,
  monoType,
  drugId,
  hasBrandResource,
  drugName,
  componentKey,
}: MonographContentProps) {
  const dispatch = useAppDispatch();
  const destination = useAppSelector((state) => state.App.deeplinkDetailMonographDestination);
  // The view must keep its identity between renders. It is a dependency of the focus effect below,
  // so a fresh object each time would report the screen view again on every render.
  const record = useMemo(() => readBrandMonograph(drugMonograph), [drugMonograph]);
  const { monographSections } = record;
  const sections = useMemo(
    () => filterData(monographSections, monoType),
    [monographSections, monoType],
  );
  const adUnits = useMemo(() => leaderboardWithPixel(componentKey), [componentKey]);

  // The callback is memoized because useFocusEffect runs again when it changes. A view is thus
  // reported on focus, and also when the record, drug or kind changes while focused.
  useFocusEffect(
    useCallback(() => {
      void trackScreenName(SCREEN_NAME, screenViewKeys(record, drugId, monoType));
    }, [record, drugId, monoType]),
  );

  // A section a drug link asked for opens once, from the first brand body shown after it.
  const atMount = useRef({ destination, sections, drugName });
  // The effect works from the ref's snapshot, so later changes to the sections or name cannot
  // start it again.
  useEffect(() => {
    const asked = atMount.current;
    const { destination: wanted } = asked;
    if (!wanted) return;
    // Both copies are cleared before navigating: the ref against a second run of this effect, the
    // store against the next body that mounts.
    asked.destination = undefined;
    dispatch(setDeeplinkDetailMonographDestination(undefined));
    const index = deeplinkIndex(asked.sections, wanted);
    if (asked.sections && index !== undefined) {
      openRoute('MonographDetail', { data: asked.sections, index, drugName: asked.drugName });
    }
  }, [dispatch]);

  // A company record without an address still counts, so the row and its line can appear with no
  // picture in them.
  const hasLogos = Boolean(record.brandLogoImageUrl) || record.hasCompanyLogo;
  const logos = hasLogos ? (
    <BrandAndCompanyLogo
      brandLogoImageUrl={record.brandLogoImageUrl}
      companyLogoUrl={record.companyLogoUrl}
    />
  ) : null;

  return (
    <View testID="monograph-content">
      <LeaderboardAdBlock
        blockKey={componentKey}
        units={adUnits}
        siteSection={SITE_SECTION.drug}
        style={styles.adBlock}
      />
      {logos}
      {hasLogos ? <Line /> : null}
      <BrandMonoHeader
        drugMonograph={drugMonograph}
        hasBrandResource={hasBrandResource}
        drugId={drugId}
        monoType={monoType}
        drugName={drugName}
      />
      {sections?.map((section, index) => (
        <MonoSection
          key={typeof section.urlSafeName === 'string' ? section.urlSafeName : `section-${index}`}
          item={section}
          index={index}
          drugName={drugName}
          list={sections}
          packShotImages={record.packShotImageUrl}
        />
      ))}
      <Packshot packShotImageUrl={record.packShotImageUrl} />
      {logos}
    </View>
  );
}
