/*
 * Draws a disease's picture and HTML text from the route params, under a header and a title band.
 * It holds no state and reads no store, so whatever opens it must pass everything it shows; a
 * missing text or title becomes an empty string and a missing picture is left out.
 */
import { ScrollView, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { HTML } from '@/components/HTML';
import { ScalableImage } from '@/components/ScalableImage';
import type { RouteParamsProps } from '@/navigation/types';
import { trackDiseaseContent } from '@/shared/disease/contentScreenView';
import { useReportOnFocus } from '@/shared/disease/useScreenFocus';

import { styles } from './styles';

/**
 * Only the width is fixed; the height follows the picture's proportions, so 400 by 300 is drawn
 * 200 by 150.
 */
const PICTURE_WIDTH = 200;

/** A disease's overview: the picture and text that came with its menu; asks nothing. */
export function DiseaseOverview({
  imageUrl,
  overviewHtml,
  displayName,
  diseaseName,
  navigation,
}: RouteParamsProps<'DiseaseOverview'>) {
  useReportOnFocus(navigation, () => trackDiseaseContent({ diseaseName, section: 'Overview' }));

  return (
    <View style={styles.container}>
      <Header title={displayName} showBack navigation={navigation} />
      <View style={styles.titleBand}>
        <Text style={styles.titleText}>{displayName ?? ''}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="disease-overview">
        {imageUrl ? (
          <ScalableImage
            source={{ uri: imageUrl }}
            width={PICTURE_WIDTH}
            style={styles.picture}
            accessibilityLabel={displayName ?? ''}
            testID="overview-picture"
          />
        ) : null}
        <HTML html={overviewHtml ?? ''} baseFontStyle={styles.text} navigation={navigation} />
      </ScrollView>
    </View>
  );
}
