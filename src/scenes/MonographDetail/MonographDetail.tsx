/*
 * Shows a monograph as a horizontal pager, one section to a page, under a header and an ad block.
 * `sectionsOf` turns the route's data into a list and `startPage` turns the requested index into a
 * valid page. Each page holds the section itself and a bar that moves the list through the shared
 * `pager` ref. The pager's measured height feeds back into the pages, so they are drawn again once
 * it is known.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { AD_UNITS } from '@/components/AdsBanner';
import { Header } from '@/components/Header';
import { LeaderboardAdBlock, type LeaderboardAdUnit } from '@/components/LeaderboardAdBlock';
import { SITE_SECTION } from '@/config/constants';
import { usePagerHeight } from '@/hooks/usePagerHeight';
import type { RouteParamsProps } from '@/navigation/types';
import type { MonographSection } from '@/services/drug';

import { sectionBody, sectionsOf, startPage } from './pagerRules';
import { SectionPage } from './SectionPage';
import { SectionPager } from './SectionPager';
import { PAGE_WIDTH, styles } from './styles';

export type MonographDetailProps = RouteParamsProps<'MonographDetail'>;

// Fixed keys: the block comes back only when the reader is opened again.
const AD_UNITS_OF_READER: LeaderboardAdUnit[] = [
  { bannerKey: 'ad', unitName: AD_UNITS.superLeaderboard, sizes: ['350x80'] },
  { bannerKey: 'adpixel', unitName: AD_UNITS.bottomLeaderboard2, sizes: ['1x1'] },
  { bannerKey: 'adpixelmono', unitName: AD_UNITS.bottomLeaderboard2DetMonSec, sizes: ['1x1'] },
];

/**
 * Lets the list open at a page it has not measured. It holds as long as pages are exactly
 * `PAGE_WIDTH` wide: with a width of 400, page 2 starts at 800.
 */
const pageLayout = (_data: ArrayLike<MonographSection> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/**
 * Section data is not trusted to have a string name, so the position stands in: the third section
 * without one gets 'section-2'.
 */
const pageKey = (section: MonographSection, index: number) =>
  typeof section.urlSafeName === 'string' ? section.urlSafeName : `section-${index}`;

/** The monograph's sections one per page, opened at the one the user chose. */
export function MonographDetail({ data, index, drugName, navigation }: MonographDetailProps) {
  // Kept while `data` is the same, so a new height does not hand the list a new array.
  const sections = useMemo(() => sectionsOf(data), [data]);
  // Passed on as the ref object, not its value: `current` is still null while the first pages are
  // rendered.
  const pager = useRef<FlatList<MonographSection>>(null);
  // Pages take the pager's whole height, so each bar sits at its foot.
  const { pageHeight, onPagerLayout } = usePagerHeight();
  // An index outside the list is brought to a page that exists; 9 with five sections opens page 4.
  const initialPage = useMemo(() => startPage(index, sections.length), [index, sections.length]);

  // The height is a dependency here and also goes to the list as `extraData`; without the two,
  // drawn pages could keep an old height. The section count is needed for the bar to know the last
  // page.
  const renderPage: ListRenderItem<MonographSection> = useCallback(
    ({ item, index: page }) => (
      <View style={[styles.page, { height: pageHeight }]} testID="section-page">
        <SectionPage
          displayName={typeof item.displayName === 'string' ? item.displayName : undefined}
          body={sectionBody(item)}
          navigation={navigation}
        />
        <SectionPager index={page} length={sections.length} pager={pager} />
      </View>
    ),
    [navigation, sections.length, pageHeight],
  );

  // `initialScrollIndex` is left undefined for an empty list, which has no page 0 to scroll to.
  return (
    <View style={styles.screen} testID="monograph-detail">
      <Header title={drugName} close={() => navigation.goBack()} />
      <LeaderboardAdBlock
        blockKey="ad"
        units={AD_UNITS_OF_READER}
        siteSection={SITE_SECTION.drug}
        style={styles.adBlock}
      />
      <FlatList
        ref={pager}
        style={styles.pager}
        onLayout={onPagerLayout}
        extraData={pageHeight}
        data={sections}
        renderItem={renderPage}
        keyExtractor={pageKey}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        getItemLayout={pageLayout}
        initialScrollIndex={sections.length > 0 ? initialPage : undefined}
      />
    </View>
  );
}
