export { MonographDetail } from './MonographDetail';
export type { MonographDetailProps } from './MonographDetail';
