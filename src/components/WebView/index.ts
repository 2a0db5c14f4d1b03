export { WebView, USER_AGENT_NAME } from './WebView';
export type { WebViewHandle, WebViewProps } from './WebView';
export { WebViewProgressBar } from './WebViewProgressBar';
export type { WebViewProgressBarProps } from './WebViewProgressBar';
export { addressScheme, webAddressRule } from './addressRule';
export type { AddressRule } from './addressRule';
