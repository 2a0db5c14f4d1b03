import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { HTML, type LinkNavigation } from '@/components/HTML';
import { WebView } from '@/components/WebView';

import type { SectionBody } from './pagerRules';
import { DETAIL_TEXT_STYLE, GUIDELINE_TEXT_ZOOM, styles } from './styles';

export interface SectionPageProps {
  displayName?: string;
  body: SectionBody;
  /** Links in the text open in the in-app browser through it. */
  navigation: LinkNavigation;
}

/** One section: its title band over its text, or over its guideline document. */
function SectionPageView({ displayName, body, navigation }: SectionPageProps) {
  return (
    <>
      <View style={styles.titleBand}>
        <Text style={styles.title} testID="section-title">
          {displayName ?? ''}
        </Text>
      </View>
      {body.kind === 'document' ? (
        <WebView
          url={body.url}
          textZoom={GUIDELINE_TEXT_ZOOM}
          webViewContainer={styles.guideline}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.detail} testID="section-detail">
          <HTML html={body.html} baseFontStyle={DETAIL_TEXT_STYLE} navigation={navigation} />
        </ScrollView>
      )}
    </>
  );
}

export const SectionPage = memo(SectionPageView);
