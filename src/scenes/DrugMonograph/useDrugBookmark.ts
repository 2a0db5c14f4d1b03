import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENTS } from '@/config/constants';
import { Persistence, type FavoriteDrug } from '@/storage/Persistence';
import { eventEmitter } from '@/utils/events';

/**
 * The drug's bookmark star: whether the drug is among the stored bookmarks, and the press that
 * adds or removes it. The star flips at once; the bookmark lists hear of it after the write.
 */
export function useDrugBookmark(urlSafeName: string, displayName: string | undefined) {
  const [markFavoriteValue, setMarkFavoriteValue] = useState(false);
  const marked = useRef(false);

  useEffect(() => {
    let live = true;
    Persistence.getFavoriteDrugs().then((list) => {
      if (!live) return;
      // An unreadable list leaves the star off.
      const found = Array.isArray(list) && list.some((entry) => entry?.urlSafeName === urlSafeName);
      marked.current = found;
      setMarkFavoriteValue(found);
    });
    return () => {
      live = false;
    };
  }, [urlSafeName]);

  const onPressBookmark = useCallback(() => {
    const announce = () => {
      eventEmitter.emit(EVENTS.DRUG_BOOKMARK_CHANGE);
    };
    if (marked.current) {
      void Persistence.deleteDrugBookmark(urlSafeName).then(announce);
    } else {
      const record: FavoriteDrug = { urlSafeName, displayName };
      void Persistence.markFavoriteDrug(record).then(announce);
    }
    marked.current = !marked.current;
    setMarkFavoriteValue(marked.current);
  }, [urlSafeName, displayName]);

  return { markFavoriteValue, onPressBookmark };
}
