export { DiseaseSpecialities } from './DiseaseSpecialities';
export { SpecialtyRow } from './SpecialtyRow';
