import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENTS } from '@/config/constants';
import type { ArticleDetail } from '@/services/article';
import { Persistence } from '@/storage/Persistence';
import { entryKey } from '@/store/topics/paging';
import { eventEmitter } from '@/utils/events';

import { isSaved } from '../../readerRules';

interface StarState {
  /** The topic the value was read or written for. */
  key?: string;
  bookmarked: boolean;
}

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
  const [star, setStar] = useState<StarState>({ bookmarked: false });
  // Until the device answers for this topic the star shows "not bookmarked".
  const bookmarked = star.key === key && star.bookmarked;
  // One write at a time: a second press during a write would save or remove the article twice.
  const writing = useRef(false);

  useEffect(() => {
    let live = true;
    void Persistence.getArticles().then((saved) => {
      if (live) setStar({ key, bookmarked: isSaved(saved, key) });
    });
    return () => {
      live = false;
    };
  }, [key]);

  const toggle = useCallback(async () => {
    if (!article || writing.current) return;
    writing.current = true;
    const wasBookmarked = bookmarked;
    try {
      await Persistence.bookmarkArticles(wasBookmarked, article, from);
    } finally {
      writing.current = false;
    }
    // A late write must not flip the star of the page the user has moved on to.
    setStar((previous) => (previous.key === key ? { key, bookmarked: !wasBookmarked } : previous));
    eventEmitter.emit(EVENTS.ARTICLE_BOOKMARK_CHANGE);
  }, [article, bookmarked, from, key]);

  return { bookmarked, toggle };
}
