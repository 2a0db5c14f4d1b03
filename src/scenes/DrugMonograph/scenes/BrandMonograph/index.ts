export { BrandMonograph } from './BrandMonograph';
export type { BrandMonographProps } from './BrandMonograph';
export { MonographContent } from './MonographContent';
export type { MonographContentProps } from './MonographContent';
export {
  AvailableBrands,
  brandsOf,
  filterData,
  MonoSection,
  sectionTitle,
} from './components/MonoSection';
export type {
  AvailableBrandsProps,
  BrandEntry,
  CompletedSection,
  MonoSectionProps,
} from './components/MonoSection';
