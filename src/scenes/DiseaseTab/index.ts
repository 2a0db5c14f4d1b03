export { DiseaseTab } from './DiseaseTab';
