export { DiseaseGroupSection } from './DiseaseGroupSection';
