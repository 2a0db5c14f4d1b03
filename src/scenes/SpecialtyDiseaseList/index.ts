export { SpecialtyDiseaseList } from './SpecialtyDiseaseList';
