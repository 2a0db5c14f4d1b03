import { AddressItem } from './AddressItem';
import { AdsBanner } from './AdsBanner';
import { Button } from './Button';
import { DrugItem } from './DrugItem';
import { EmptyScene } from './EmptyScene';
import { FastImage } from './FastImage';
import { Header } from './Header';
import { HTML } from './HTML';
import { LeaderboardAdBlock } from './LeaderboardAdBlock';
import { Line } from './Line';
import { ListRow } from './ListRow';
import { Loading } from './Loading';
import { ScalableImage } from './ScalableImage';
import { Spinner } from './Spinner';
import { WebView } from './WebView';

export { AddressItem } from './AddressItem';
export { AdsBanner } from './AdsBanner';
export { Button } from './Button';
export { DrugItem } from './DrugItem';
export { EmptyScene } from './EmptyScene';
export { FastImage } from './FastImage';
export { Header } from './Header';
export { HTML } from './HTML';
export type { HTMLViewProps } from './HTML';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { LeaderboardAdBlock, leaderboardWithPixel, useRenewableAdKey } from './LeaderboardAdBlock';
export type { LeaderboardAdBlockProps, LeaderboardAdUnit } from './LeaderboardAdBlock';
export { Line } from './Line';
export { ListRow } from './ListRow';
export { Loading } from './Loading';
export { ScalableImage } from './ScalableImage';
export { Spinner } from './Spinner';
export { WebView, WebViewProgressBar } from './WebView';
export type { WebViewHandle, WebViewProps } from './WebView';

/**
 * The shared kit that screens build from. WebView, ListRow, DrugItem, HTML, AddressItem,
 * FastImage and AdsBanner join as they are written.
 */
export const Components = {
  Line,
  Button,
  Header,
  WebView,
  Spinner,
  ListRow,
  EmptyScene,
  DrugItem,
  HTML,
  AddressItem,
  ScalableImage,
  FastImage,
  Loading,
  AdsBanner,
  LeaderboardAdBlock,
};
