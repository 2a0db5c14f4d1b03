import type { RootStackScreenProps } from '@/navigation/types';

/** What the reader and its pages do with the navigator. */
export type ArticleNavigation = Pick<
  RootStackScreenProps<'Article'>['navigation'],
  'navigate' | 'push' | 'goBack'
>;

/** Lets a page move the reader to another item of its list. */
export interface PagerHandle {
  scrollToIndex: (index: number) => void;
}
