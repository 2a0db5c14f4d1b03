export { SpecialtyDiseaseRow } from './SpecialtyDiseaseRow';
