/*
 * Shows the topics of a drug's patient information as full-width pages that the user swipes or
 * steps through. The route's `data` is first reduced to usable topics, and their number then
 * limits both the opening page and the foot buttons. The buttons only ask the list to scroll; no
 * current page is kept in state, because each page works out its neighbours from its own index.
 * The measured pager height flows back into the pages through `usePagerHeight`.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AD_SIZES, AD_UNITS } from '@/components/AdsBanner';
import { Header, HTML, LeaderboardAdBlock, leaderboardWithPixel } from '@/components';
import { SITE_SECTION } from '@/config/constants';
import { usePagerHeight } from '@/hooks/usePagerHeight';
import type { RouteParamsProps } from '@/navigation/types';
import type { PatientMedInfoSection } from '@/services/drug';

import { pagerButtons, readerTopics, startIndex } from './pager';
import { PAGE_WIDTH, styles } from './styles';

/** The tab's two units and the monograph-section pixel. */
function readerAdUnits(key: string | number) {
  // All three keys start with the same block key, which keeps them apart from each other and from
  // other blocks: key 2 gives '2adpixelmono' for the last one.
  return [
    ...leaderboardWithPixel(key),
    {
      bannerKey: `${key}adpixelmono`,
      unitName: AD_UNITS.bottomLeaderboard2DetMonSec,
      sizes: AD_SIZES.pixel,
    },
  ];
}

export type PatientMedInfoDetailProps = RouteParamsProps<'PatientMedInfoDetail'>;

/**
 * Tells the list where a page lies without measuring it, so it can open at or jump to a page that
 * is not drawn yet. With pages 400 wide, page 2 starts at 800. The length must stay equal to the
 * width in `styles.page`, or jumps would land between pages.
 */
const pageLayout = (_data: ArrayLike<PatientMedInfoSection> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** The patient information's topics as pages, opened at the pressed topic. */
export function PatientMedInfoDetail({
  data,
  scrollToIndex,
  displayName,
  navigation,
}: PatientMedInfoDetailProps) {
  // Filtering makes a new array each time; the memo keeps the same one while `data` is unchanged,
  // so the list does not see new data on every render.
  const topics = useMemo(() => readerTopics(data), [data]);
  const listRef = useRef<FlatList<PatientMedInfoSection>>(null);
  // Limited by the filtered topics, not by the raw `data`: asked for 7 with 3 topics, it opens
  // page 2.
  const initialIndex = startIndex(scrollToIndex, topics.length);
  // The block keeps the key of the page it opened on while the user pages.
  const adKey = scrollToIndex ?? 0;

  // Pages take the pager's whole height, so each foot bar lies over the bottom of its page.
  const { pageHeight, onPagerLayout } = usePagerHeight();

  // Does not check the index itself; it relies on the buttons being drawn only where a neighbour
  // exists. The ref is null until the list is mounted, and a call then does nothing.
  const goTo = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  // The height comes from the enclosing render and not from the item, which is why the list also
  // gets `pageHeight` as `extraData`: the pages are redrawn once the pager has been measured.
  const renderPage = ({ item, index }: { item: PatientMedInfoSection; index: number }) => {
    const buttons = pagerButtons(index, topics.length);
    return (
      <View style={[styles.page, { height: pageHeight }]} testID={`page-${index}`}>
        <ScrollView contentContainerStyle={styles.pageContent}>
          <Text style={styles.topicTitle}>{item.headerText ?? ''}</Text>
          <HTML
            html={typeof item.contentText === 'string' ? item.contentText : ''}
            baseFontStyle={styles.topicText}
          />
        </ScrollView>
        <View style={styles.footBar} testID="med-info-foot-bar">
          <View style={styles.footHalf}>
            {buttons.previous ? (
              <TouchableOpacity
                onPress={() => goTo(index - 1)}
                accessibilityRole="button"
                accessibilityLabel="Previous"
              >
                <Text style={styles.footText}>Previous</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={[styles.footHalf, styles.footRight]}>
            {buttons.next ? (
              <TouchableOpacity
                onPress={() => goTo(index + 1)}
                accessibilityRole="button"
                accessibilityLabel="Next"
              >
                <Text style={styles.footText}>Next</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    );
  };

  // The ad block and the heading stand outside the list and stay in place while the pages move.
  // Without topics the list gets no initial index, since there is no page 0 to scroll to.
  return (
    <View style={styles.container}>
      <Header title={displayName} close={() => navigation.goBack()} />
      <LeaderboardAdBlock
        blockKey={adKey}
        units={readerAdUnits(adKey)}
        siteSection={SITE_SECTION.drug}
        style={styles.adBlock}
      />
      <Text style={styles.heading}>PATIENT MED INFO</Text>
      <FlatList
        ref={listRef}
        style={styles.pager}
        onLayout={onPagerLayout}
        extraData={pageHeight}
        data={topics}
        keyExtractor={(item, index) => item.urlSafeName ?? String(index)}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        getItemLayout={pageLayout}
        initialScrollIndex={topics.length > 0 ? initialIndex : undefined}
        testID="med-info-pager"
      />
    </View>
  );
}
