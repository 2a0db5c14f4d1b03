export { ListRow } from './ListRow';
export type { ListRowProps } from './ListRow';
export { publicationTimeText } from './publicationTime';
