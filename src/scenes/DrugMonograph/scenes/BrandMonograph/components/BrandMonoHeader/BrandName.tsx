/*
 * Draws the brand name with up to three marks around it: an off-market line above, 'new' and
 * highlight badges beside it, and a notice below. The off-market line and the 'new' badge depend
 * on one status and exclude each other, while the highlight badge and the notice each have their
 * own condition. The wording comes from the country in the store together with the tab's kind.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { MarkupText } from '@/components/MarkupText';
import { Line } from '@/components/Line';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import { brandNameTexts, showsHighlightNotice } from './locale';
import { BRAND_NAME_STYLE, styles } from './styles';

export interface BrandNameProps {
  /** May hold HTML. */
  brandName?: string;
  /**
   * Compared exactly and with case: 'Discontinued' and 'New' have a mark, and other values draw
   * none.
   */
  brandStatus?: string;
  /**
   * Controls the badge only. The notice below the name does not look at it.
   */
  hasHighlight?: boolean;
  monoType?: string;
  /**
   * The notice needs exactly 'Advanced' here.
   */
  contentMarketingPackage?: string;
}

/**
 * In React Native, `require` of an image gives a numeric asset id, which `Image` accepts as its
 * source.
 */
const DISCONTINUED: number = require('./images/discontinued.png');

/** The brand's name with its status badges, between two lines. */
function BrandNameView({
  brandName,
  brandStatus,
  hasHighlight = false,
  monoType,
  contentMarketingPackage,
}: BrandNameProps) {
  const countryCode = useAppSelector(selectCountryCode);
  // In ID, a 'BahasaBasicPrescribingInfo' tab gets Indonesian and a 'FullPrescribingInfo' tab
  // English; in VN the tab makes no difference.
  const texts = brandNameTexts(countryCode, monoType);
  return (
    <View>
      <Line />
      <View style={styles.brandBlock}>
        {brandStatus === 'Discontinued' ? (
          <View style={styles.offMarket} testID="brand-off-market">
            <Image
              source={DISCONTINUED}
              style={styles.discontinued}
              accessibilityLabel="discontinued"
            />
            <Text style={styles.offMarketText}>{texts.offBrand}</Text>
          </View>
        ) : null}
        <View style={styles.nameRow}>
          <View style={styles.nameBox}>
            <MarkupText html={brandName} style={BRAND_NAME_STYLE} />
          </View>
          {brandStatus === 'New' ? (
            <View style={styles.newBadge} testID="brand-new">
              <Text style={styles.newText}>{texts.new}</Text>
            </View>
          ) : null}
          {hasHighlight ? (
            <View style={styles.highlightBadge} testID="brand-highlight">
              <Text style={styles.highlightText}>{texts.highlight}</Text>
            </View>
          ) : null}
        </View>
        {showsHighlightNotice(monoType, contentMarketingPackage, countryCode) ? (
          <Text style={styles.notice} testID="brand-notice">
            {texts.informationHighlighted}
          </Text>
        ) : null}
      </View>
      <Line />
    </View>
  );
}

export const BrandName = memo(BrandNameView);
