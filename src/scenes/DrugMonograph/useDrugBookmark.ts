import { useCallback } from 'react';

import { EVENTS } from '@/config/constants';
import { useBookmarkStar } from '@/hooks/useBookmarkStar';
import { Persistence, type FavoriteDrug } from '@/storage/Persistence';

/**
 * The drug's bookmark star: whether the drug is among the stored bookmarks, and the press that
 * adds or removes it. The star flips at once; the bookmark lists hear of it after the write.
 */
export function useDrugBookmark(urlSafeName: string, displayName: string | undefined) {
  const isStored = useCallback(
    () =>
      Persistence.getFavoriteDrugs().then(
        (list) => Array.isArray(list) && list.some((entry) => entry?.urlSafeName === urlSafeName),
      ),
    [urlSafeName],
  );
  const write = useCallback(
    (stored: boolean) => {
      if (stored) return Persistence.deleteDrugBookmark(urlSafeName);
      const record: FavoriteDrug = { urlSafeName, displayName };
      return Persistence.markFavoriteDrug(record);
    },
    [urlSafeName, displayName],
  );
  const { bookmarked, toggle } = useBookmarkStar({
    key: urlSafeName,
    isStored,
    write,
    event: EVENTS.DRUG_BOOKMARK_CHANGE,
    flipAtPress: true,
  });
  const onPressBookmark = useCallback(() => void toggle(), [toggle]);
  return { markFavoriteValue: bookmarked, onPressBookmark };
}
