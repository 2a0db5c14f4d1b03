/*
 * Bundles the plain and focused pictures of the tabs as pairs, which the tab table hands to the
 * bar so it can swap one for the other.
 */
import type { ImageSourcePropType } from 'react-native';

/** A tab's two pictures: plain, and while its tab is focused. */
export interface TabImagePair {
  plain: ImageSourcePropType;
  focused: ImageSourcePropType;
}

/**
 * The paths stay literal because the bundler resolves each require at build time; satisfies checks
 * every pair yet keeps the exact keys.
 */
export const TabImages = {
  home: { plain: require('./home.png'), focused: require('./home-active.png') },
  search: { plain: require('./search.png'), focused: require('./search-active.png') },
  disease: { plain: require('./disease.png'), focused: require('./disease-active.png') },
  clinicalNews: {
    plain: require('./clinical_news.png'),
    focused: require('./clinical_news-active.png'),
  },
  bell: { plain: require('./bell.png'), focused: require('./bell-active.png') },
  more: { plain: require('./more.png'), focused: require('./more-active.png') },
} satisfies Record<string, TabImagePair>;
