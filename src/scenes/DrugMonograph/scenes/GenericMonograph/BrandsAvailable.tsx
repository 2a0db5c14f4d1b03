/*
 * Chooses between a single "not available" text and up to two titled brand lists. Both lists use
 * the same component and the generic title style; what separates them is the flag that makes the
 * rows of the first one pressable.
 */
import { Text } from 'react-native';

import { Line } from '@/components';
import type { BrandEntry } from '@/services/drug';

import { AvailableBrands } from '../BrandMonograph';
import type { GenericMonographTexts } from './locale';
import { styles } from './styles';

export interface BrandsAvailableProps {
  availableBrands: BrandEntry[];
  otherKnownBrands: BrandEntry[];
  locale: GenericMonographTexts;
}

/** The generic's brands on the market (they open their drug) and its other known brands. */
export function BrandsAvailable({
  availableBrands,
  otherKnownBrands,
  locale,
}: BrandsAvailableProps) {
  // Both lists must be empty for this text; one filled list is enough to skip it.
  if (availableBrands.length === 0 && otherKnownBrands.length === 0) {
    return (
      <>
        <Text style={styles.brandNotAvailable}>{locale.brandNotAvailable}</Text>
        <Line />
      </>
    );
  }
  // An empty list is left out together with its title. The second list omits `isAvailableBrands`,
  // which defaults to false, so its rows are disabled.
  return (
    <>
      {availableBrands.length > 0 ? (
        <AvailableBrands
          title={locale.availableBrands}
          brands={availableBrands}
          isAvailableBrands
          fromGenericMonograph
        />
      ) : null}
      {otherKnownBrands.length > 0 ? (
        <AvailableBrands
          title={locale.otherBrands}
          brands={otherKnownBrands}
          fromGenericMonograph
        />
      ) : null}
    </>
  );
}
