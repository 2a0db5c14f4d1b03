export { ArticleItem } from './ArticleItem';
export type { ArticleItemProps } from './ArticleItem';
