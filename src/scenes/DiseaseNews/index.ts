export { DiseaseNews } from './DiseaseNews';
