/*
 * Checks the containers `Spinner` makes from a scroll view and a plain view: what happens to the
 * children as loading starts and ends, and whether the reference and other properties reach the
 * wrapped container.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Spinner } from './Spinner';

/**
 * Wrapped once, outside any render: each call to `Spinner` returns a new component type, and React
 * would remount the content if that type changed between renders.
 */
const SpinnerScroll = Spinner(ScrollView);
const SpinnerView = Spinner(View);

// Counts how often its content was built, to tell a kept child from one built anew.
let builds = 0;
function Counted() {
  // The initialiser runs once per mount, so a plain redraw keeps the number and a remount raises
  // it.
  const [build] = useState(() => ++builds);
  return <Text>content {build}</Text>;
}

describe('Spinner', () => {
  // Lets each test count from 1.
  beforeEach(() => {
    builds = 0;
  });

  it('drops its children under the overlay while loading and builds them anew after', () => {
    const { rerender } = render(
      <SpinnerView isLoading={false}>
        <Counted />
      </SpinnerView>,
    );
    expect(screen.getByText('content 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();

    rerender(
      <SpinnerView isLoading>
        <Counted />
      </SpinnerView>,
    );
    expect(screen.queryByText(/content/)).toBeNull();
    expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();

    rerender(
      <SpinnerView isLoading={false}>
        <Counted />
      </SpinnerView>,
    );
    // 2 proves a second mount; children merely hidden under the overlay would still say 1.
    expect(screen.getByText('content 2')).toBeOnTheScreen();
  });

  it('hands the inner container to forwardRef and passes every other property on', () => {
    const ref = createRef<ScrollView>();
    render(
      <SpinnerScroll forwardRef={ref} testID="list" showsVerticalScrollIndicator={false}>
        <Text>row</Text>
      </SpinnerScroll>,
    );
    // The reference must reach the scroll view itself, not the outer view around it, or callers
    // could not scroll.
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(ref.current?.scrollTo).toEqual(expect.any(Function));
    expect(screen.getByTestId('list').props.showsVerticalScrollIndicator).toBe(false);
  });
});
