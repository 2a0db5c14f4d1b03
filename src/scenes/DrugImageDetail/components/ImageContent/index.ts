export { ImageContent } from './ImageContent';
export type { ImageContentProps } from './ImageContent';
