export { HTMLView, HTMLView as HTML } from './HTMLView';
export type { HTMLViewProps } from './HTMLView';
export { resolveLinkAddress } from './linkAddress';
