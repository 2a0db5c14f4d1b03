/*
 * Names the tab's bundled icons for the menu and rows. Metro resolves each require while bundling,
 * so the paths must be literal strings.
 */
import type { ImageSourcePropType } from 'react-native';

export const MoreImages = {
  conference: require('./conference.png'),
  special: require('./special.png'),
  bookmarks: require('./bookmarks.png'),
  qrscanner: require('./qrscanner.png'),
  share: require('./share.png'),
  about: require('./about.png'),
  delete: require('./delete.png'),
  privacy: require('./privacy.png'),
  envelope: require('./envelope.png'),
  bell: require('./bell.png'),
  logout: require('./logout.png'),
} satisfies Record<string, ImageSourcePropType>;
