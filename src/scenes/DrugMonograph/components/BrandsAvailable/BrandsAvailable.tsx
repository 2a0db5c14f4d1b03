import { Text } from 'react-native';

import { Line } from '@/components';
import type { BrandEntry } from '@/services/drug';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import { AvailableBrands } from '../../scenes/BrandMonograph';
import { getlocale } from './locale';
import { styles } from './styles';

export interface BrandsAvailableProps {
  availableBrands: BrandEntry[];
  otherKnownBrands: BrandEntry[];
  /** The two lists' titles, as each tab words them. */
  titles: { available: string; other: string };
  /** Draws the titles the way the generic tab does. */
  fromGenericMonograph?: boolean;
}

/**
 * The generic's brands on the market (they open their drug) and its other known brands, or a
 * line saying there are none.
 */
export function BrandsAvailable({
  availableBrands,
  otherKnownBrands,
  titles,
  fromGenericMonograph = false,
}: BrandsAvailableProps) {
  const countryCode = useAppSelector(selectCountryCode);
  if (availableBrands.length === 0 && otherKnownBrands.length === 0) {
    return (
      <>
        <Text style={styles.brandNotAvailable}>{getlocale(countryCode).brandNotAvailable}</Text>
        <Line />
      </>
    );
  }
  return (
    <>
      {availableBrands.length > 0 ? (
        <AvailableBrands
          title={titles.available}
          brands={availableBrands}
          isAvailableBrands
          fromGenericMonograph={fromGenericMonograph}
        />
      ) : null}
      {otherKnownBrands.length > 0 ? (
        <AvailableBrands
          title={titles.other}
          brands={otherKnownBrands}
          fromGenericMonograph={fromGenericMonograph}
        />
      ) : null}
    </>
  );
}
