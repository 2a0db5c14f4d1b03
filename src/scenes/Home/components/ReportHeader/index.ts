export { ReportHeader } from './ReportHeader';
export type { ReportHeaderProps } from './ReportHeader';
