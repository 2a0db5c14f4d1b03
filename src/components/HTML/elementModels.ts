import {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
} from 'react-native-render-html';

/** Line breaks: each one a gap 14 high. */
export const BREAK_HEIGHT = 14;

/** `font` content starts on a line of its own. */
export const fontModel = HTMLElementModel.fromCustomModel({
  tagName: 'font',
  contentModel: HTMLContentModel.block,
});

/** `br` as an empty block of fixed height, so every break is the same gap. */
export const brModel = defaultHTMLElementModels.br.extend({
  contentModel: HTMLContentModel.block,
  mixedUAStyles: { height: BREAK_HEIGHT },
});
