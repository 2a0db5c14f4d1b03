export { HTMLView as HTML } from './LazyHTMLView';
export type { HTMLViewProps, LinkNavigation } from './HTMLView';
export { resolveLinkAddress } from './linkAddress';
export { useRenderKit } from './useRenderKit';
export type { RenderKit } from './useRenderKit';
