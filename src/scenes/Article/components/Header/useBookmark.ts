import { useCallback } from 'react';

import { EVENTS } from '@/config/constants';
import { useBookmarkStar } from '@/hooks/useBookmarkStar';
import type { ArticleDetail } from '@/services/article';
import { Persistence } from '@/storage/Persistence';
import { entryKey } from '@/store/keyedCache';

import { isSaved } from '../../readerRules';

/**
 * The bookmark state of the article on screen, read from the device whenever the topic
 * changes, and a toggle that writes the saved list and tells the bookmark lists.
 */
export function useBookmark(
  topicId: string | number | undefined,
  article: ArticleDetail | undefined,
  from: string,
) {
  const key = entryKey(topicId);
  const isStored = useCallback(
    () => Persistence.getArticles().then((saved) => isSaved(saved, key)),
    [key],
  );
  const write = useCallback(
    (stored: boolean) =>
      article ? Persistence.bookmarkArticles(stored, article, from) : Promise.resolve(),
    [article, from],
  );
  const star = useBookmarkStar({ key, isStored, write, event: EVENTS.ARTICLE_BOOKMARK_CHANGE });
  const { toggle: toggleStar } = star;

  const toggle = useCallback(async () => {
    // Nothing to save until the article itself is there.
    if (article) await toggleStar();
  }, [article, toggleStar]);

  return { bookmarked: star.bookmarked, toggle };
}
