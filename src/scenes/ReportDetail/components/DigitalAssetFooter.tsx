/*
 * Maps the items from footerItems to views in the order given, choosing by kind between an HTML
 * player under a heading and a pressable text. One navigation object serves both, passed to the
 * player and used to open documents.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { HTML } from '@/components/HTML';

import type { FooterItem } from '../digitalAssets';
import { styles } from '../styles';

export interface DigitalAssetFooterProps {
  /**
   * May be empty, in which case just the outer view is drawn.
   */
  items: FooterItem[];
  videoHeading: string;
}

/** A conference's videos, each under its own heading, and its documents as links. */
export function DigitalAssetFooter({ items, videoHeading }: DigitalAssetFooterProps) {
  const navigation = useNavigation();
  // Items carry no id, so their position is the key. A document without an address gets no press
  // handler: its label shows but doesn't respond.
  return (
    <View testID="digital-assets">
      {items.map((item, index) =>
        item.kind === 'video' ? (
          <View key={index} testID="conference-video">
            <View style={styles.videoBand}>
              <Text style={styles.videoHeading}>{videoHeading}</Text>
            </View>
            <HTML html={item.html} navigation={navigation} />
          </View>
        ) : (
          <Text
            key={index}
            style={styles.document}
            testID="conference-document"
            onPress={
              item.url
                ? () => navigation.navigate('WebViewScene', { url: item.url as string })
                : undefined
            }
          >
            {item.label}
          </Text>
        ),
      )}
    </View>
  );
}
