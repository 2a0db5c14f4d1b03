export { PatientMedInfoDetail } from './PatientMedInfoDetail';
