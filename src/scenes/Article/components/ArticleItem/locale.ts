import { localeFor } from '@/utils/localeFor';

const en = {
  by: 'By: ',
  next: 'NEXT',
  previous: 'PREVIOUS',
  latestNews: 'Latest News',
};

export type ArticlePageTexts = typeof en;

const vi: ArticlePageTexts = {
  by: 'By: ',
  next: 'Tiếp theo',
  previous: 'Trước',
  latestNews: 'Tin mới nhất',
};

/** Texts of the article page: Vietnamese for VN, English otherwise. */
export const getlocale = localeFor<ArticlePageTexts>({ en, vi });
