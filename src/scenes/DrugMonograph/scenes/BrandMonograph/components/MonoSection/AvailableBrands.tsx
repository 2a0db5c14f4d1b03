import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { isRecord } from '@/utils/guards';

import { styles } from './styles';

/** A brand of a generic: its name is plain text. */
export interface BrandEntry {
  id?: string | number;
  urlSafeName?: string;
  displayName?: string;
}

export interface AvailableBrandsProps {
  title?: string;
  brands?: BrandEntry[];
  /** Rows open the brand's drug screen. */
  isAvailableBrands?: boolean;
  /** The generic tab's title style. */
  fromGenericMonograph?: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The brand entries of a server list; anything but a record is left out. */
export function brandsOf(brands: unknown): BrandEntry[] {
  if (!Array.isArray(brands)) return [];
  return brands.filter(isRecord).map((brand) => ({
    id: typeof brand.id === 'string' || typeof brand.id === 'number' ? brand.id : undefined,
    urlSafeName: textOf(brand.urlSafeName),
    displayName: textOf(brand.displayName),
  }));
}

function openBrand(brand: BrandEntry): void {
  if (!brand.urlSafeName || !navigationRef.isReady()) return;
  // Always a new drug screen, over the one this list sits on.
  navigationRef.dispatch(
    StackActions.push('DrugMonograph', {
      urlSafeName: brand.urlSafeName,
      displayName: brand.displayName,
    }),
  );
}

function BrandRow({ brand, isAvailableBrands }: { brand: BrandEntry; isAvailableBrands: boolean }) {
  return (
    <View>
      <TouchableOpacity
        style={styles.brandRow}
        onPress={isAvailableBrands ? () => openBrand(brand) : undefined}
        disabled={!isAvailableBrands}
        accessibilityRole="button"
        accessibilityLabel={brand.displayName ?? ''}
        testID="brand-row"
      >
        <Text style={[styles.brandName, isAvailableBrands && styles.brandNameAvailable]}>
          {brand.displayName ?? ''}
        </Text>
      </TouchableOpacity>
      <View style={styles.brandLine} />
    </View>
  );
}

/** A titled list of a generic's brands. */
function AvailableBrandsView({
  title,
  brands,
  isAvailableBrands = false,
  fromGenericMonograph = false,
}: AvailableBrandsProps) {
  const entries = brandsOf(brands);
  return (
    <View>
      <Text style={fromGenericMonograph ? styles.brandsTitleGeneric : styles.brandsTitle}>
        {title ?? ''}
      </Text>
      {entries.map((brand, position) => (
        <BrandRow
          key={brand.urlSafeName ?? `brand-${position}`}
          brand={brand}
          isAvailableBrands={isAvailableBrands}
        />
      ))}
    </View>
  );
}

export const AvailableBrands = memo(AvailableBrandsView);
