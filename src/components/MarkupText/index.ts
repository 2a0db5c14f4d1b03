export { MarkupText } from './MarkupText';
export type { MarkupTextProps } from './MarkupText';
export { parseMarkup } from './markup';
export type { MarkupElement, MarkupNode } from './markup';
