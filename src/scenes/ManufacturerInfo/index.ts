export { ManufacturerInfo } from './ManufacturerInfo';
export type { ManufacturerInfoProps } from './ManufacturerInfo';
export { transformDataForSectionList } from './companyData';
