export { ViewTreatmentGuidelines } from './ViewTreatmentGuidelines';
