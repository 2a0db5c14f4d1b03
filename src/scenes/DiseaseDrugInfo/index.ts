export { DiseaseDrugInfo } from './DiseaseDrugInfo';
