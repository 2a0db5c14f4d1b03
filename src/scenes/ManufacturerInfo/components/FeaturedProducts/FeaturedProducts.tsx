/*
 * Draws the featured products, grouped by the company's relation to its partners.
 * `FeaturedProducts` walks `FEATURED_GROUPS`, turns each group's raw entries into sections and
 * gives them to a `ProductList`. The list draws a header per partner with that partner's products
 * beneath. Presses go through `openCompany` and `openProduct`, which do nothing when the url-safe
 * name is empty.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { MarkupText } from '@/components/MarkupText';
import type { CompanyFeaturedBrands } from '@/services/company';
import { htmlLabel } from '@/utils/html';

import {
  FEATURED_GROUPS,
  transformDataForSectionList,
  type ProductRow,
  type ProductSection,
} from '../../companyData';
import { getlocale } from '../../locale';
import { openCompany, openProduct, type CompanyNavigation } from '../../navigation';
import { GENERIC_NAME_STYLE, PRODUCT_NAME_STYLE, styles } from './styles';

/**
 * React Native's `require` of an image gives a numeric asset id, and its path must be a literal
 * for the bundler to find the file.
 */
const DRUG_ICON: number = require('../../images/drug.png');

/**
 * `title` must end with a blank, as the locale texts do: the name follows it directly, so
 * 'Distributed By ' and 'Alpha' read 'Distributed By Alpha'.
 */
interface SectionHeaderProps {
  title: string;
  companyName: string;
  companyUrlSafeName: string;
  navigation: CompanyNavigation;
}

/** The group title and the partner's name; only the name opens the partner's screen. */
export function SectionHeader({
  title,
  companyName,
  companyUrlSafeName,
  navigation,
}: SectionHeaderProps) {
  return (
    <Text style={styles.band} testID="featured-section-header">
      {title}
      <Text
        style={styles.bandLink}
        accessibilityRole="link"
        onPress={() => openCompany(navigation, companyUrlSafeName, companyName)}
      >
        {companyName}
      </Text>
    </Text>
  );
}

/**
 * The row's fields are passed one by one, not as an object. Sections are rebuilt at every render,
 * so a row object would be new each time and defeat `memo`, while equal strings and booleans
 * compare as unchanged.
 */
type ProductItemProps = ProductRow & { navigation: CompanyNavigation };

function ProductItemView({
  displayName,
  urlSafeName,
  genericName,
  hasProductImage,
  navigation,
}: ProductItemProps) {
  // Names may hold markup: `MarkupText` draws it, while the accessibility label goes through
  // `htmlLabel`.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => openProduct(navigation, urlSafeName, displayName)}
      accessibilityRole="button"
      accessibilityLabel={htmlLabel(displayName)}
      testID="featured-product"
    >
      <View style={styles.names}>
        <MarkupText html={displayName} style={PRODUCT_NAME_STYLE} />
        {genericName ? <MarkupText html={genericName} style={GENERIC_NAME_STYLE} /> : null}
      </View>
      {hasProductImage ? (
        <Image
          source={DRUG_ICON}
          style={styles.drugIcon}
          resizeMode="contain"
          testID="product-image-icon"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** One featured product; drawn again only when its own fields change. */
export const ProductItem = memo(ProductItemView);

interface ProductListProps {
  title: string;
  companies: ProductSection[];
  navigation: CompanyNavigation;
}

/**
 * The group title is repeated for each partner: two companies in one group give two headers with
 * the same title. Keys start with the position because url-safe names may be empty or repeated;
 * two nameless partners get '0-' and '1-'.
 */
export function ProductList({ title, companies, navigation }: ProductListProps) {
  // A group without partners leaves no empty view behind. A partner without brands still gets its
  // header.
  if (companies.length === 0) return null;
  return (
    <View>
      {companies.map((company, sectionIndex) => (
        <View key={`${sectionIndex}-${company.companyUrlSafeName}`}>
          <SectionHeader
            title={title}
            companyName={company.companyName}
            companyUrlSafeName={company.companyUrlSafeName}
            navigation={navigation}
          />
          {company.data.map((product, index) => (
            <ProductItem
              key={`${index}-${product.urlSafeName}`}
              {...product}
              navigation={navigation}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export interface FeaturedProductsProps {
  products: CompanyFeaturedBrands;
  countryCode?: string;
  navigation: CompanyNavigation;
}

/** The five featured groups in their fixed order; empty or absent groups draw nothing. */
export function FeaturedProducts({ products, countryCode, navigation }: FeaturedProductsProps) {
  // Group titles are looked up here by the text keys in `FEATURED_GROUPS`, so a new group needs an
  // entry there and a text in both languages.
  const texts = getlocale(countryCode);
  return (
    <View testID="featured-products">
      {FEATURED_GROUPS.map(([group, titleKey]) => (
        <ProductList
          key={group}
          title={texts[titleKey]}
          companies={transformDataForSectionList(products[group])}
          navigation={navigation}
        />
      ))}
    </View>
  );
}
