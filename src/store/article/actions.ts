import { createAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import type { ArticleDetail, ArticleRequest } from '@/services/article';

export const ARTICLE_REQUESTED = 'ARTICLE_REQUESTED';
export const ARTICLE_SUCCESS = 'ARTICLE_SUCCESS';
export const ARTICLE_FAILED = 'ARTICLE_FAILED';
export const CLEAR_ALL_ARTICLE = 'CLEAR_ALL_ARTICLE';

/** The whole article response; its `data` is the article. */
export type ArticleSuccess = Partial<Omit<AxiosResponse<ArticleDetail>, 'data'>> & {
  data?: ArticleDetail | null;
};

export const fetchArticle = createAction<ArticleRequest>(ARTICLE_REQUESTED);
export const fetchArticleSuccess = createAction<ArticleSuccess>(ARTICLE_SUCCESS);
/** The request's error, or null for an answer that held no article. */
export const fetchArticleFailed = createAction<unknown>(ARTICLE_FAILED);
export const clearAllArticle = createAction(CLEAR_ALL_ARTICLE);
