/*
 * Gathers the brands from the article's mappings and draws each as a link to its drug page. The
 * gathering accepts either shape of the field and drops what it cannot use, so the component only
 * has to check for an empty result before drawing the heading.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { NamedLink } from '@/services/article';
import { useLocale } from '@/store/hooks';

import type { ArticleNavigation } from '../../types';
import { recordsOf } from '../ArticleItem/pageRules';
import { SectionHeading } from '../SectionHeading';
import { getlocale } from './locale';
import { styles } from './styles';

/**
 * The brands the article names, from one mapping record or a list of them (the server has sent
 * both shapes); brands without a url-safe name cannot be opened and are left out.
 */
export function relatedBrands(mappings: unknown): (NamedLink & { urlSafeName: string })[] {
  // A single record is wrapped into a list of one. A missing field becomes a list holding
  // undefined, which the type check below turns into no brands.
  const records = Array.isArray(mappings) ? recordsOf<{ brands?: unknown }>(mappings) : [mappings];
  // Brands of several mappings are joined in their order, and repeats are kept. Two mappings with
  // brands a and b, the second brand having an empty urlSafeName, give a alone.
  return records
    .flatMap((record) =>
      typeof record === 'object' && record !== null
        ? recordsOf<NamedLink>((record as { brands?: unknown }).brands)
        : [],
    )
    .filter(
      (brand): brand is NamedLink & { urlSafeName: string } =>
        typeof brand.urlSafeName === 'string' && brand.urlSafeName !== '',
    );
}

export interface ZELMEntityProps {
  topicZELMEntityMappings?: unknown;
  navigation: ArticleNavigation;
}

/** Links to the drugs the article is about. */
export const ZELMEntity = memo(function ZELMEntity({
  topicZELMEntityMappings,
  navigation,
}: ZELMEntityProps) {
  const texts = useLocale(getlocale);
  const brands = relatedBrands(topicZELMEntityMappings);
  if (brands.length === 0) return null;
  return (
    <View>
      <SectionHeading title={texts.relatedZELMDrug} />
      {brands.map((brand, index) => {
        // The link, its accessibility label and the opened scene all share this value, so a
        // missing name becomes an empty string for all three. The key below adds the index because
        // the same brand may be listed twice.
        const displayName = typeof brand.displayName === 'string' ? brand.displayName : '';
        return (
          <TouchableOpacity
            key={`${brand.urlSafeName}-${index}`}
            style={styles.linkBox}
            accessibilityRole="link"
            accessibilityLabel={displayName}
            onPress={() =>
              navigation.navigate('DrugMonograph', { displayName, urlSafeName: brand.urlSafeName })
            }
          >
            <Text style={styles.brand}>{displayName}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});
