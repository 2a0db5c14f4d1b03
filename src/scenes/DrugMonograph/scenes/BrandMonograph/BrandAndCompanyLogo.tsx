/*
 * Draws the row with the brand's and the company's logo, both at LOGO_WIDTH, leaving out a picture
 * whose address is missing.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ScalableImage } from '@/components/ScalableImage';

import { LOGO_WIDTH, styles } from './styles';

/**
 * An empty string counts as a missing address, because the view tests both for truthiness.
 */
export interface BrandAndCompanyLogoProps {
  brandLogoImageUrl?: string;
  companyLogoUrl?: string;
}

/** The brand's logo at the left, the company's at the right; each only with an address. */
function BrandAndCompanyLogoView({ brandLogoImageUrl, companyLogoUrl }: BrandAndCompanyLogoProps) {
  // Without a brand logo an empty View takes the first place, so the company logo stays the row's
  // second child. A missing company logo needs no such filler, as nothing follows it.
  return (
    <View style={styles.logos} testID="brand-company-logos">
      {brandLogoImageUrl ? (
        <ScalableImage
          source={{ uri: brandLogoImageUrl }}
          width={LOGO_WIDTH}
          accessibilityLabel="Brand logo"
          testID="brand-logo"
        />
      ) : (
        <View />
      )}
      {companyLogoUrl ? (
        <ScalableImage
          source={{ uri: companyLogoUrl }}
          width={LOGO_WIDTH}
          accessibilityLabel="Company logo"
          testID="company-logo"
        />
      ) : null}
    </View>
  );
}

/**
 * Both props are strings, so memo skips a redraw while the addresses are equal.
 */
export const BrandAndCompanyLogo = memo(BrandAndCompanyLogoView);
