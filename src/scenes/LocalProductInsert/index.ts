export { LocalProductInsert } from './LocalProductInsert';
export type { LocalProductInsertProps } from './LocalProductInsert';
