export { WebViewScene } from './WebViewScene';
export type { WebViewSceneProps } from './WebViewScene';
