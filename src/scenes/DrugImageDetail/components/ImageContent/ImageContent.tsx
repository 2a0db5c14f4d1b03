/*
 * Turns an image record of unknown shape into a name row and labelled lines. `nameOf` and
 * `detailLines` do the reading of the raw record, so the components here handle only prepared
 * lines, whose kind decides how the value is drawn. Companies are links that open their own
 * screen, and the other kinds are plain text.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { MarkupText } from '@/components/MarkupText';
import type { RootStackScreenProps } from '@/navigation/types';

import { detailLines, nameOf, type DetailLine, type ImageCompany } from '../../imageDetail';
import { getlocale } from '../../locale';
import { PRODUCT_NAME_STYLE, STRENGTH_STYLE, styles } from './styles';

/**
 * Narrowed to `push`, the one navigation call made here, so a caller or a test need supply nothing
 * else.
 */
type ImageNavigation = Pick<RootStackScreenProps<'DrugImageDetail'>['navigation'], 'push'>;

export interface ImageContentProps {
  /** The image's record, as the server sent it. */
  drugImageDetail: unknown;
  navigation: ImageNavigation;
  countryCode?: string;
}

function openCompany(navigation: ImageNavigation, company: ImageCompany): void {
  // A company without a url-safe name is still drawn as a link, but pressing it does nothing.
  if (!company.urlSafeName) return;
  // `push` adds a new screen on top, so going back returns to this image.
  navigation.push('ManufacturerInfo', {
    companyUrlSafeName: company.urlSafeName,
    displayName: company.displayName,
  });
}

/**
 * Tells the kinds of line apart by the field they carry: `companies`, then `classes`, and
 * otherwise a ready `value`.
 */
function LineValue({ line, navigation }: { line: DetailLine; navigation: ImageNavigation }) {
  if ('companies' in line) {
    // The separator goes before every name but the first, giving `Zelm Pharma, Alpha Labs`. The
    // index in the key keeps repeated companies distinct.
    return line.companies.map((company, index) => (
      <Fragment key={`${index}-${company.urlSafeName}`}>
        {index > 0 ? ', ' : ''}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openCompany(navigation, company)}
        >
          {company.displayName}
        </Text>
      </Fragment>
    ));
  }
  if ('classes' in line) {
    return line.classes.map((name, index) => (
      <Text key={index} style={styles.link}>
        {name}
      </Text>
    ));
  }
  return line.value;
}

/** The product's identification details under the carousel. */
export function ImageContent({ drugImageDetail, navigation, countryCode }: ImageContentProps) {
  const texts = getlocale(countryCode);
  const { productName, strength } = nameOf(drugImageDetail);
  // Plain blanks at the ends of an HTML text collapse away; these stay visible.
  return (
    <View testID="image-content">
      <View style={styles.nameRow}>
        <MarkupText html={productName} style={PRODUCT_NAME_STYLE} />
        {strength ? <MarkupText html={`&nbsp;(${strength})&nbsp;`} style={STRENGTH_STYLE} /> : null}
      </View>
      {detailLines(drugImageDetail, texts).map((line) => (
        <Text key={line.key} style={styles.line} testID={`image-line-${line.key}`}>
          {line.label}
          <Text style={styles.value}>
            <LineValue line={line} navigation={navigation} />
          </Text>
        </Text>
      ))}
    </View>
  );
}
