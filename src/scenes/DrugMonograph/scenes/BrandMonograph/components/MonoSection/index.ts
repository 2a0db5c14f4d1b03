export { AvailableBrands, brandsOf } from './AvailableBrands';
export type { AvailableBrandsProps, BrandEntry } from './AvailableBrands';
export { completeSection, filterData, packingProductsOf, packingText } from './filterData';
export type { CompletedSection, PackingImage, PackingProduct } from './filterData';
export { MonoSection, sectionTitle } from './MonoSection';
export type { MonoSectionProps } from './MonoSection';
