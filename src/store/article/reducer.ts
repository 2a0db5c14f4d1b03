/*
 * Keeps loaded articles in a cache by topic id, together with one loading flag. A request raises
 * the flag and either outcome lowers it; a success also files its answer, replacing an older one
 * under the same id. Clearing empties the cache but leaves the flag alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ArticleDetail } from '@/services/article';
import { entryKey } from '@/store/keyedCache';
import { asRecord } from '@/utils/guards';

import * as actions from './actions';

export interface ArticleState {
  isLoading: boolean;
  /** Articles by the text form of their `topicId`. */
  article: Record<string, ArticleDetail>;
}

const initialArticleState: ArticleState = { isLoading: false, article: {} };

export const articleReducer = createReducer(initialArticleState, (builder) => {
  builder
    .addCase(actions.fetchArticle, (state) => {
      state.isLoading = true;
    })
    .addCase(actions.fetchArticleSuccess, (state, { payload }) => {
      // Filed under the answer's own id, whatever was asked for.
      const body = asRecord(payload?.data);
      const key = entryKey(body?.topicId);
      // An answer without a usable id stores nothing, yet the flag still falls.
      if (body && key !== undefined) {
        state.article = { ...state.article, [key]: body as ArticleDetail };
      }
      state.isLoading = false;
    })
    .addCase(actions.fetchArticleFailed, (state) => {
      state.isLoading = false;
    })
    .addCase(actions.clearAllArticle, (state) => {
      state.article = {};
    });
});
