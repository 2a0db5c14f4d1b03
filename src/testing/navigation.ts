import { navigationRef } from '@/navigation/NavigationService';

/**
 * A stand-in for a screen's `navigation`: records where it was sent and lets the test move the
 * screen to the back and to the front again.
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
      return () => {
        listeners[event].delete(listener);
      };
    },
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
  };
  const move = (event: 'focus' | 'blur') => {
    inFront = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  return { navigation, blur: () => move('blur'), focus: () => move('focus') };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The focused route's name and parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** How many screens the root stack holds. */
export const stackDepth = () => navigationRef.getRootState()?.routes.length ?? 0;
