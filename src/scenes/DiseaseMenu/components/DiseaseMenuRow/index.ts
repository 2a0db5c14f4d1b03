export { DiseaseMenuRow } from './DiseaseMenuRow';
