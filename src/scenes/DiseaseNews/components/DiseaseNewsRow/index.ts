export { DiseaseNewsRow } from './DiseaseNewsRow';
