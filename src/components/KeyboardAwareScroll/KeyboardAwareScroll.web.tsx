import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

// The browser makes room for its own keyboard: a plain scroll view does here, and the keyboard
// library (with its animation engine) stays out of the page.

export function KeyboardAwareScroll({
  extraHeight: _extraHeight,
  keyboardShouldPersistTaps = 'always',
  ...rest
}: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest} />;
}

export function renderKeyboardAwareScroll(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
