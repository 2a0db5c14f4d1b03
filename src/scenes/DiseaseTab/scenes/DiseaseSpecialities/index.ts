export { DiseaseSpecialities, specialtiesOf } from './DiseaseSpecialities';
export { SpecialtyRow } from './SpecialtyRow';
