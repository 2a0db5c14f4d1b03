// Everything of the HTML renderer that the app draws with, in one module: it is loaded on its
// own (useRenderKit), so the renderer is never part of the app's start.
export { HTMLView } from './HTMLView';
export {
  default as RenderHtml,
  HTMLContentModel,
  HTMLElementModel,
  TNodeChildrenRenderer,
} from 'react-native-render-html';
