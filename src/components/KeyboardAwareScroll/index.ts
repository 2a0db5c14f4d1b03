export {
  KeyboardAwareScroll,
  KeyboardRoot,
  renderKeyboardAwareScroll,
} from './KeyboardAwareScroll';
export type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';
