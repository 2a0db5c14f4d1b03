export { BrandsAvailable } from './BrandsAvailable';
export type { BrandsAvailableProps } from './BrandsAvailable';
