import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { API } from '@/services/http';
import { installSessionRefresh } from '@/services/sessionRefresh';
import type { RootState } from '@/store';
import { sessionLinkOf } from '@/store/user/sessionLink';

/**
 * Installs the session refresh on the navigator's first render, bound to the store of the
 * surrounding provider; later renders install nothing, and it goes when the navigator goes.
 */
export function useResetTokenOnSessionExpiration(): void {
  const store = useStore<RootState>();
  const remove = useRef<(() => void) | null>(null);
  // During render, so that the requests the first screen starts already find it.
  if (remove.current === null) remove.current = installSessionRefresh(API, sessionLinkOf(store));
  useEffect(() => {
    if (remove.current === null) remove.current = installSessionRefresh(API, sessionLinkOf(store));
    return () => {
      remove.current?.();
      remove.current = null;
    };
  }, [store]);
}
