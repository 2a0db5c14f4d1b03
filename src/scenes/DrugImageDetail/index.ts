export { DrugImageDetail } from './DrugImageDetail';
export type { DrugImageDetailProps } from './DrugImageDetail';
