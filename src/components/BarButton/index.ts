export { BAR_ICON_SIZE, BarButton } from './BarButton';
export type { BarButtonProps } from './BarButton';
