export { FastImage } from './FastImage';
export type { FastImageProps, FastImageSource } from './FastImage';
