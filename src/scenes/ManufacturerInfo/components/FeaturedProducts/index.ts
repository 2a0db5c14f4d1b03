export { FeaturedProducts, ProductItem, ProductList, SectionHeader } from './FeaturedProducts';
export type { FeaturedProductsProps } from './FeaturedProducts';
