import { WebView } from 'react-native-webview';

export type { WebViewProps as PlatformWebViewProps } from 'react-native-webview';

/** The platform's web view; the web build has a layer of ours in its place. */
export const PlatformWebView = WebView;

/** The operations the platform web view offers through its reference. */
export type PlatformWebViewHandle = WebView;
