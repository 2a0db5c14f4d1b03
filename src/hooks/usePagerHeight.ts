import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height a horizontal pager is laid out at. Its pages get only their content's height
 * otherwise, so a bar at a page's foot would sit under a short text instead of at the bottom.
 */
export function usePagerHeight() {
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onPagerLayout = useCallback(
    (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    [],
  );
  return { pageHeight, onPagerLayout };
}
