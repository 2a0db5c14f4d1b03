import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between a focused input and the top of the on-screen keyboard. */
  extraHeight?: number;
}

/**
 * A scroll view that makes room for the on-screen keyboard (on both phones) and lets taps reach
 * its content while the keyboard is up.
 */
export function KeyboardAwareScroll({
  extraHeight = 0,
  keyboardShouldPersistTaps = 'always',
  ...rest
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={extraHeight}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...rest}
    />
  );
}

/**
 * A list's scroll container (`renderScrollComponent`) that keeps the rows clear of the keyboard.
 * The list puts its own handle on the element it gets back, so that element is the library's.
 */
export function renderKeyboardAwareScroll(props: ScrollViewProps) {
  return <KeyboardAwareScrollView {...props} />;
}

/** Follows the keyboard for every keyboard-aware scroll view below it: once, at the app's root. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
