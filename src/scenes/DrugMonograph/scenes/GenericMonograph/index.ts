export { GenericMonograph } from './GenericMonograph';
export type { GenericMonographProps } from './GenericMonograph';
