export { PatientMedInfo } from './PatientMedInfo';
export type { PatientMedInfoProps } from './PatientMedInfo';
