import { View } from 'react-native';

// The viewer takes the header from its own module rather than through the kit's index.
import { Header } from '@/components/Header';
import type { RouteParamsProps } from '@/navigation/types';

import { PdfView } from './PdfView';
import { styles } from './styles';

export type PdfViewerSceneProps = RouteParamsProps<'PdfViewerScene'>;

/** A PDF document from a web address, under the shared header. Reports no screen view. */
export function PdfViewerScene({ url, navigation }: PdfViewerSceneProps) {
  const renderHeader = () => (
    <Header navigation={navigation} showBack close={() => navigation.goBack()} />
  );

  return (
    <View style={styles.container}>
      {renderHeader()}
      <PdfView uri={url} style={styles.pdf} />
    </View>
  );
}
