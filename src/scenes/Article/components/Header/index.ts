export { Header, RightView } from './Header';
export { SLIDER_TOP } from './barInset';
export { useBookmark } from './useBookmark';
