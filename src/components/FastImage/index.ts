export { FastImage, toImageSource } from './FastImage';
export type { FastImageProps, FastImageSource } from './FastImage';
