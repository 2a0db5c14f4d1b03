import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loading } from './Loading';

// The browser's way: driven from JavaScript, so the test can read each frame's turn.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

function turnOf(): string | undefined {
  let icon = screen.getByTestId('list-loading').children[0];
  while (typeof icon !== 'string' && typeof icon.type !== 'string') icon = icon.children[0];
  if (typeof icon === 'string') return undefined;
  const style = StyleSheet.flatten(icon.props.style) as { transform?: { rotate?: string }[] };
  return style.transform?.[0]?.rotate;
}

describe('Loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, '0deg'],
    [250, '90deg'],
    [750, '270deg'],
    // One even turn a second, over and over.
    [1250, '90deg'],
    [3500, '180deg'],
  ])('after %i ms the spinner has turned to %s', (elapsed, angle) => {
    render(<Loading />);
    act(() => jest.advanceTimersByTime(elapsed));
    expect(turnOf()).toBe(angle);
  });

  it('stops turning when the footer goes', () => {
    const { unmount } = render(<Loading />);
    act(() => jest.advanceTimersByTime(2500));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // The frame already asked for may still come; no further one is asked.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});
