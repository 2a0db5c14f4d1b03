import Pdf from 'react-native-pdf';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

// The viewer itself reacts to nothing: loading, paging, errors and links are the PDF view's own.
const ignore = () => {};

/** The platform PDF view of a remote document, with the server's certificate checked. */
export function PdfView({ uri, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri }}
      trustAllCerts={false}
      style={style}
      onLoadComplete={ignore}
      onPageChanged={ignore}
      onError={ignore}
      onPressLink={ignore}
    />
  );
}
