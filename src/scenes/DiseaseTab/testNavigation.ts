import type { FocusSource } from '@/shared/disease/useScreenFocus';

/**
 * A stand-in for a screen's `navigation` in tests: records where it was sent and lets the test
 * move the screen to the back and to the front again.
 */
export function fakeNavigation(focused = true) {
  let inFront = focused;
  const listeners: Record<'focus' | 'blur', Set<() => void>> = {
    focus: new Set(),
    blur: new Set(),
  };
  const navigation = {
    isFocused: () => inFront,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
  };
  const move = (event: 'focus' | 'blur') => {
    inFront = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  return {
    navigation: navigation as typeof navigation & FocusSource,
    blur: () => move('blur'),
    focus: () => move('focus'),
  };
}
