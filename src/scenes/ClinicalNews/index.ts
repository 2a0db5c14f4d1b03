export { ClinicalNews } from './ClinicalNews';
