export { ScalableImage } from './ScalableImage';
export type { ScalableImageProps } from './ScalableImage';
