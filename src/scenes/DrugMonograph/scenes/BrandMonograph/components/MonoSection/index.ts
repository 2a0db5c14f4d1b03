export { AvailableBrands, brandsOf } from './AvailableBrands';
export type { AvailableBrandsProps, BrandEntry } from './AvailableBrands';
export { filterData, packingProductsOf, packingText } from '@/shared/drug/monographSections';
export type {
  CompletedSection,
  PackingImage,
  PackingProduct,
} from '@/shared/drug/monographSections';
export { MonoSection, sectionTitle } from './MonoSection';
export type { MonoSectionProps } from './MonoSection';
