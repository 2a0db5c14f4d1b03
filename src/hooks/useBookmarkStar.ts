import { useCallback, useEffect, useRef, useState } from 'react';

import { eventEmitter, type AppEventName } from '@/utils/events';

export interface BookmarkStarOptions {
  /** What the star stands for; the stored list is read again whenever it changes. */
  key: string | number | undefined;
  /** Whether the stored list holds it; a list that cannot be read counts as not holding it. */
  isStored: () => Promise<boolean>;
  /** Removes it from the stored list when `stored`, else adds it. */
  write: (stored: boolean) => Promise<unknown>;
  /** Emitted once each write has completed, for the bookmark lists. */
  event: AppEventName;
  /** Show the new value at the press; otherwise once the write has completed. */
  flipAtPress?: boolean;
}

interface StarState {
  key: BookmarkStarOptions['key'];
  bookmarked: boolean;
}

/**
 * A bookmark star over a stored list. A press while a write runs is ignored: a second write
 * from the same value would add the record twice or leave the star and the list disagreeing.
 */
export function useBookmarkStar(options: BookmarkStarOptions) {
  const { key, write, event, flipAtPress = false } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [star, setStar] = useState<StarState>({ key, bookmarked: false });
  // Until the device answers for this key the star shows "not bookmarked".
  const bookmarked = star.key === key && star.bookmarked;
  const writing = useRef(false);
  // A read that started before a press must not undo what the press shows.
  const presses = useRef(0);

  useEffect(() => {
    let live = true;
    const pressesAtRead = presses.current;
    void latest.current.isStored().then((stored) => {
      if (live && presses.current === pressesAtRead) setStar({ key, bookmarked: stored });
    });
    return () => {
      live = false;
    };
  }, [key]);

  const toggle = useCallback(async () => {
    if (writing.current) return;
    writing.current = true;
    presses.current += 1;
    const wasBookmarked = bookmarked;
    const pressedKey = key;
    const next = { key: pressedKey, bookmarked: !wasBookmarked };
    if (flipAtPress) setStar(next);
    try {
      await write(wasBookmarked);
    } finally {
      writing.current = false;
    }
    // A late write must not flip the star of what the screen shows by now.
    if (!flipAtPress && latest.current.key === pressedKey) setStar(next);
    eventEmitter.emit(event);
  }, [bookmarked, event, flipAtPress, key, write]);

  return { bookmarked, toggle };
}
