import { Button } from './Button';
import { EmptyScene } from './EmptyScene';
import { Header } from './Header';
import { Line } from './Line';
import { Loading } from './Loading';
import { ScalableImage } from './ScalableImage';
import { Spinner } from './Spinner';

export { Button } from './Button';
export { EmptyScene } from './EmptyScene';
export { Header } from './Header';
export { Line } from './Line';
export { Loading } from './Loading';
export { ScalableImage } from './ScalableImage';
export { Spinner } from './Spinner';

/**
 * The shared kit that screens build from. WebView, ListRow, DrugItem, HTML, AddressItem,
 * FastImage and AdsBanner join as they are written.
 */
export const Components = {
  Line,
  Button,
  Header,
  Spinner,
  EmptyScene,
  ScalableImage,
  Loading,
};
