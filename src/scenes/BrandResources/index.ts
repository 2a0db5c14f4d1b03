export { BrandResources } from './BrandResources';
export type { BrandResourcesProps } from './BrandResources';
export { ListItem } from './ListItem';
