import type { ScrollViewProps } from 'react-native';

/** Where the band ends and the scroll content starts. */
export interface HomeLayout {
  bandHeight: number;
  scrollProps: Pick<ScrollViewProps, 'contentContainerStyle' | 'contentInset' | 'contentOffset'>;
  refreshOffset: number;
}

const BAND = 120;

export function homeLayout(): HomeLayout {
  return {
    bandHeight: BAND,
    scrollProps: { contentContainerStyle: { paddingTop: BAND } },
    refreshOffset: 130,
  };
}
