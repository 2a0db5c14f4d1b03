export { DiseaseGuidelineReference } from './DiseaseGuidelineReference';
