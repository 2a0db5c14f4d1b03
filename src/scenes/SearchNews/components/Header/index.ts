export { Header } from './Header';
export type { SearchBarProps } from './Header';
