export { Line } from './Line';
export type { LineProps } from './Line';
export { LINE_HEIGHT } from './styles';
