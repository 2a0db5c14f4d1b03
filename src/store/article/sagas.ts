import { takeLatest } from 'redux-saga/effects';

import { Services } from '@/services';
import { requestWorker } from '@/store/requestWorker';

import * as actions from './actions';

const holdsArticle = (body: unknown) => body !== undefined && body !== null && body !== '';

export const fetchArticle = requestWorker({
  service: Services.fetchArticle,
  // An answer without an article ends like a failure, but carries no error to report.
  reject: (response) =>
    holdsArticle(response?.data) ? undefined : actions.fetchArticleFailed(null),
  success: (response) => actions.fetchArticleSuccess(response),
  failure: actions.fetchArticleFailed,
});

export function* fetchArticleWatcher() {
  yield takeLatest(actions.ARTICLE_REQUESTED, fetchArticle);
}
