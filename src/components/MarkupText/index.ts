export { MarkupText } from './MarkupText';
export type { MarkupTextProps } from './MarkupText';
export { markupPlainText, parseMarkup } from './markup';
export type { MarkupElement, MarkupNode } from './markup';
