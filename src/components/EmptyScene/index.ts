export { EmptyScene } from './EmptyScene';
export type { EmptySceneProps } from './EmptyScene';
