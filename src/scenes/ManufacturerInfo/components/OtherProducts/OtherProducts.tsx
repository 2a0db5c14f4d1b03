/*
 * Lists the company's remaining products under one title, in the order they arrive. The rows come
 * already cleaned by `companyParts`, so the component reads their fields without checks, and a
 * press opens the product through `openProduct`.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { MarkupText } from '@/components/MarkupText';
import { Line } from '@/components/Line';
import { htmlLabel } from '@/utils/html';

import type { ProductRow } from '../../companyData';
import { getlocale } from '../../locale';
import { openProduct, type CompanyNavigation } from '../../navigation';
import { PRODUCT_NAME_STYLE, styles } from './styles';

export interface OtherProductsProps {
  /** The company's name from the route, shown in the title. */
  displayName: string;
  /**
   * Must be a list, since its length is read at once; `companyParts` gives an empty one for
   * missing data.
   */
  otherProductlisting: ProductRow[];
  countryCode?: string;
  navigation: CompanyNavigation;
}

/** The company's products outside the featured groups, each followed by a line. */
export function OtherProducts({
  displayName,
  otherProductlisting,
  countryCode,
  navigation,
}: OtherProductsProps) {
  const texts = getlocale(countryCode);
  // Without products the title band is left out as well.
  if (otherProductlisting.length === 0) return null;
  // The title joins text and name without a separator, relying on the blank that ends
  // `otherProduct`. Positions in the keys keep rows with equal or empty url-safe names apart.
  return (
    <View testID="other-products">
      <Text style={styles.band}>{`${texts.otherProduct}${displayName}`}</Text>
      {otherProductlisting.map((product, index) => (
        <View key={`${index}-${product.urlSafeName}`}>
          <TouchableOpacity
            style={styles.row}
            onPress={() => openProduct(navigation, product.urlSafeName, product.displayName)}
            accessibilityRole="button"
            accessibilityLabel={htmlLabel(product.displayName)}
            testID="other-product"
          >
            <MarkupText html={product.displayName} style={PRODUCT_NAME_STYLE} />
          </TouchableOpacity>
          <Line />
        </View>
      ))}
    </View>
  );
}
