export { DrugItem } from './DrugItem';
export type { DrugItemProps } from './DrugItem';
export type { DrugItemRecord } from './drugLines';
