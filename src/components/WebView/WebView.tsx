import { useCallback, useEffect, useRef, useState, type Ref, type RefObject } from 'react';
import { Linking, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { settings } from '@/config/buildSettings';

import { webAddressRule } from './addressRule';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from './PlatformWebView';
import { styles } from './styles';
import { WebViewProgressBar } from './WebViewProgressBar';

/** Every operation of the platform web view, with the loading flag's own two in place of its. */
export type WebViewHandle = PlatformWebViewHandle & {
  /** Shows the progress bar, whether or not a page is loading. */
  startLoading(): void;
  /** Hides the progress bar, then stops the page's loading. */
  stopLoading(): void;
};

export type WebViewProps = Omit<PlatformWebViewProps, 'source'> & {
  url?: string;
  showLoading?: boolean;
  progressWidth?: number;
  webViewContainer?: StyleProp<ViewStyle>;
  forwardRef?: Ref<WebViewHandle>;
};

export const USER_AGENT_NAME = 'ZELM_APP';
const ALL_ORIGINS = ['*'];
const BLANK_PAGE = { uri: 'about:blank' };

function openOutside(address: string): void {
  // Nothing on the device may take the address; the page simply stays where it is.
  Linking.openURL(address.trim()).catch(() => {});
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value as T);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/** The kit's web view: one page with the app's web settings and a bar while it loads. */
export function WebView({
  url = settings.webViewDefaultUrl,
  showLoading = true,
  progressWidth,
  webViewContainer,
  forwardRef,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  ...rest
}: WebViewProps) {
  const [isLoading, setLoading] = useState(true);
  const platformRef = useRef<PlatformWebViewHandle>(null);
  const rule = webAddressRule(url);

  useEffect(() => {
    if (rule === 'open') openOutside(url);
  }, [rule, url]);

  // Rebuilt after every draw so that it always reaches the view now on screen.
  useEffect(() => {
    const handle = Object.assign({}, platformRef.current, {
      startLoading: () => setLoading(true),
      stopLoading: () => {
        setLoading(false);
        platformRef.current?.stopLoading();
      },
    }) as WebViewHandle;
    assignRef(forwardRef, handle);
    return () => assignRef(forwardRef, null);
  });

  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      const verdict = webAddressRule(request.url, request.isTopFrame ?? true);
      if (verdict === 'open') openOutside(request.url);
      if (verdict !== 'load') return false;
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
    },
    [onShouldStartLoadWithRequest],
  );

  return (
    <View style={[styles.container, webViewContainer]} testID="webview-container">
      {isLoading && showLoading ? <WebViewProgressBar progressWidth={progressWidth} /> : null}
      <PlatformWebView
        ref={platformRef}
        applicationNameForUserAgent={USER_AGENT_NAME}
        javaScriptEnabled
        domStorageEnabled
        sharedCookiesEnabled={false}
        style={styles.webView}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        onNavigationStateChange={onNavigationStateChange}
        {...rest}
        // Past the caller's settings: an origin outside the list would go to the system opener
        // unchecked, and only addresses that pass the rule are loaded or handed on.
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={shouldStartLoad}
        source={rule === 'load' ? { uri: url.trim() } : BLANK_PAGE}
      />
    </View>
  );
}
