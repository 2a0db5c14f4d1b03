import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';

interface Answer<T> {
  suggestion: T;
  /** The text whose request brought it; none for an answer from before this page. */
  text?: string;
}

/**
 * The suggestions to show for the field's text: only an answer to a request for that very text,
 * so a list never stays up under text it does not belong to. The workers keep only the newest
 * request's answer, so a new answer belongs to the text last asked for.
 */
export function useSuggestionOfText<T>(select: (state: RootState) => T, query: string) {
  const store = useStore<RootState>();
  const asked = useRef<string | undefined>(undefined);
  const [answer, setAnswer] = useState<Answer<T>>(() => ({ suggestion: select(store.getState()) }));

  // Each answer is paired with its text as it reaches the store, before it is drawn.
  useEffect(() => {
    let last = select(store.getState());
    return store.subscribe(() => {
      const next = select(store.getState());
      if (next === last) return;
      last = next;
      setAnswer({ suggestion: next, text: asked.current });
    });
  }, [store, select]);

  /** Tells which text a suggestion request is sent for; called as it goes out. */
  const noteRequest = useCallback((text: string) => {
    asked.current = text;
  }, []);

  return { suggestion: answer.text === query ? answer.suggestion : undefined, noteRequest };
}
