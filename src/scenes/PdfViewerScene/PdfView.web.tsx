import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';

/**
 * Only web addresses reach the frame: a `javascript:` or `data:` address given as a document
 * would run inside the app's own page.
 */
function isWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** In the browser the document opens in the browser's own PDF view, inside a frame. */
export function PdfView({ uri, style }: PdfViewProps) {
  return (
    <View style={style}>
      {isWebAddress(uri)
        ? createElement('iframe', {
            src: uri,
            title: 'PDF',
            style: frameStyle,
            referrerPolicy: 'no-referrer',
          })
        : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%' };
