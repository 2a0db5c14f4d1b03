import type { RootState } from '@/store/rootReducer';
import { ownEntry } from '@/store/keyedCache';

/** The cached article of a topic, or nothing when it is not loaded. */
export const selectArticle = (state: RootState, topicId: unknown) =>
  ownEntry(state.Article.article, topicId);

export const selectArticleIsLoading = (state: RootState) => state.Article.isLoading;
