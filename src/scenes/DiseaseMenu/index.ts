export { DiseaseMenu } from './DiseaseMenu';
