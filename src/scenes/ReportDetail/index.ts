export { ReportDetail } from './ReportDetail';
