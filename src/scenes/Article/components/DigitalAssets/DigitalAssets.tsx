/*
 * Turns the article's asset mappings into players and document links under one heading. The list
 * component reads the user's id once and hands it to each entry, which chooses its drawing by the
 * asset's kind. Videos become markup for the HTML component, while documents open in the PDF
 * scene.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { HTML } from '@/components';
import type { DigitalAsset, DigitalAssetMapping } from '@/services/news';
import { useAppSelector, useLocale } from '@/store/hooks';
import { selectSsoId } from '@/store/user/selectors';

import { WINDOW_WIDTH } from '../../layout';
import type { ArticleNavigation } from '../../types';
import { recordsOf } from '../ArticleItem/pageRules';
import { SectionHeading } from '../SectionHeading';
import {
  BINARY,
  binaryAddress,
  binaryLabel,
  EMBEDDED_VIDEO,
  getDigitalAssetUrl,
  HOSTED_VIDEO,
} from './digitalAssetUrl';
import { getlocale } from './locale';
import { styles } from './styles';

interface AssetProps {
  asset: DigitalAsset;
  /**
   * Goes into the address of a hosted video; embedded players and documents make no use of it.
   */
  ssoId?: string;
  navigation: ArticleNavigation;
}

function AssetEntry({ asset, ssoId, navigation }: AssetProps) {
  const { assetType } = asset;
  // Both kinds go through the same helper, which either adapts the server's markup or builds a
  // frame. The window width is passed in because the height is worked out from it.
  if (assetType === EMBEDDED_VIDEO || assetType === HOSTED_VIDEO) {
    const html = getDigitalAssetUrl(assetType, asset.embeddedHTML, { width: WINDOW_WIDTH, ssoId });
    return (
      <View style={styles.video} testID="article-video">
        <HTML html={html} navigation={navigation} />
      </View>
    );
  }
  if (assetType === BINARY) {
    // The source comes first and the PDF second. With neither, the address is undefined: the row
    // is still drawn with its label, but a press does nothing.
    const url = binaryAddress(asset.sourceUrl, asset.pdfUrl);
    return (
      <TouchableOpacity
        style={styles.linkBox}
        onPress={() => (url ? navigation.navigate('PdfViewerScene', { url }) : undefined)}
        accessibilityRole="link"
        accessibilityLabel={binaryLabel(asset.caption, asset.displayName)}
      >
        <Text style={styles.document}>{binaryLabel(asset.caption, asset.displayName)}</Text>
      </TouchableOpacity>
    );
  }
  // Reached by images, by unknown kinds and by the empty asset that stands in for a mapping
  // without one.
  return null;
}

export interface DigitalAssetsProps {
  topicDigitalAssetMappings?: unknown;
  navigation: ArticleNavigation;
}

/** The article's videos and documents under the "Resources" heading. */
export const DigitalAssets = memo(function DigitalAssets({
  topicDigitalAssetMappings,
  navigation,
}: DigitalAssetsProps) {
  const texts = useLocale(getlocale);
  const ssoId = useAppSelector(selectSsoId);
  const mappings = recordsOf<DigitalAssetMapping>(topicDigitalAssetMappings);
  // Counts the mappings rather than the drawable assets, so a list holding only an image still
  // shows its heading.
  if (mappings.length === 0) return null;
  return (
    <View>
      <SectionHeading title={texts.resources} />
      {mappings.map((mapping, index) => (
        <AssetEntry
          // The server gives its assets no id of their own.
          key={index}
          asset={
            typeof mapping.digitalAsset === 'object' && mapping.digitalAsset !== null
              ? mapping.digitalAsset
              : {}
          }
          ssoId={typeof ssoId === 'string' ? ssoId : undefined}
          navigation={navigation}
        />
      ))}
    </View>
  );
});
