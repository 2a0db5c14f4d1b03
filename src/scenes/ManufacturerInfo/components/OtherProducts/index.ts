export { OtherProducts } from './OtherProducts';
export type { OtherProductsProps } from './OtherProducts';
