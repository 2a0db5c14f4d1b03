export { DiseaseOverview } from './DiseaseOverview';
