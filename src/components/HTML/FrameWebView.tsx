import { HTMLIframe, useHtmlIframeProps } from '@native-html/iframe-plugin';
import { forwardRef, useCallback } from 'react';
import { Linking } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { webAddressRule } from '@/components/WebView/addressRule';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from '@/components/WebView/PlatformWebView';

const ALL_ORIGINS = ['*'];
const BLANK_PAGE = { uri: 'about:blank' };

/**
 * A frame's own address comes from server text: only a web page loads. Anything else stays
 * blank rather than starting the dialler or another app as the article opens.
 */
export function frameSource(
  source: PlatformWebViewProps['source'],
): PlatformWebViewProps['source'] {
  if (!source || !('uri' in source)) return source;
  return webAddressRule(source.uri) === 'load' ? source : BLANK_PAGE;
}

/**
 * The platform web view of a frame inside server HTML, under the kit web view's address rule:
 * web pages load, "tel:" and "mailto:" go to the system's opener, nothing else loads.
 */
export const FrameWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function FrameWebView({ source, onShouldStartLoadWithRequest, ...rest }, ref) {
    const shouldStartLoad = useCallback(
      (request: ShouldStartLoadRequest) => {
        const verdict = webAddressRule(request.url, request.isTopFrame ?? true);
        if (verdict === 'open') Linking.openURL(request.url.trim()).catch(() => {});
        if (verdict !== 'load') return false;
        return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
      },
      [onShouldStartLoadWithRequest],
    );
    return (
      <PlatformWebView
        ref={ref}
        {...rest}
        // Past the plug-in's settings: an origin outside the list would reach the system's
        // opener unchecked.
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={shouldStartLoad}
        source={frameSource(source)}
      />
    );
  },
);

/** The iframe plug-in's renderer, drawing its frame in `FrameWebView`. */
export const FrameRenderer: CustomBlockRenderer = function FrameRenderer(props) {
  const frameProps = useHtmlIframeProps(props);
  return <HTMLIframe {...frameProps} WebView={FrameWebView} />;
};
