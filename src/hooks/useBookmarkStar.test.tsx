/*
 * Drives the bookmark star hook over a fake stored list whose reads and writes stay pending until
 * the test releases them, so a press can be placed before, during or after either one. Presses,
 * store calls and emitted events are then compared with the star shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EVENTS } from '@/config/constants';
import { eventEmitter } from '@/utils/events';

import { useBookmarkStar, type BookmarkStarOptions } from './useBookmarkStar';

/** A stored list whose reads and writes answer when the test says. */
function heldStore(initiallyStored: boolean) {
  let stored = initiallyStored;
  // Held calls are released oldest first, and a read answers with the value at its release, not at
  // its call.
  const reads: (() => void)[] = [];
  const writes: (() => void)[] = [];
  return {
    isStored: () => new Promise<boolean>((resolve) => reads.push(() => resolve(stored))),
    write: jest.fn(
      (wasStored: boolean) =>
        new Promise<void>((resolve) =>
          writes.push(() => {
            // Derived from the hook's argument, not from `stored`: two writes of `false` would
            // both leave it true instead of cancelling out.
            stored = !wasStored;
            resolve();
          }),
        ),
    ),
    // The star takes the answer a turn after the read resolves: the wait covers that turn.
    answerRead: () => act(async () => reads.shift()?.()),
    finishWrite: () => act(async () => writes.shift()?.()),
    stored: () => stored,
  };
}

const event = EVENTS.DRUG_BOOKMARK_CHANGE;

function renderStar(options: Omit<BookmarkStarOptions, 'event'>) {
  return renderHook(
    (props: Omit<BookmarkStarOptions, 'event'>) => useBookmarkStar({ ...props, event }),
    {
      initialProps: options,
    },
  );
}

describe('useBookmarkStar', () => {
  const heard = jest.fn();
  beforeEach(() => eventEmitter.on(event, heard));
  afterEach(() => {
    // The emitter is shared, so a listener left behind would keep counting in later cases.
    eventEmitter.off(event, heard);
    heard.mockReset();
  });

  it.each([
    ['at the press', true],
    ['after the write', false],
  ])('ignores presses while a write runs (star shown %s)', async (_when, flipAtPress) => {
    const store = heldStore(false);
    const { result } = renderStar({ key: 'a', ...store, flipAtPress });
    await store.answerRead();

    // Both calls use the same `toggle`, with no render between them, so only the hook's `writing`
    // ref can turn the second away.
    act(() => {
      void result.current.toggle();
      void result.current.toggle();
    });
    await store.finishWrite();

    expect(store.write).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(result.current.bookmarked).toBe(true);
    expect(store.stored()).toBe(true);

    // Once the write is done the star answers again.
    act(() => void result.current.toggle());
    await store.finishWrite();
    // The new `toggle` sees the star as set and passes `true`, which takes the record out again.
    expect(store.write).toHaveBeenCalledTimes(2);
    expect(result.current.bookmarked).toBe(false);
  });

  it('keeps what a press shows when an earlier read answers after it', async () => {
    const store = heldStore(false);
    const { result } = renderStar({ key: 'a', ...store, flipAtPress: true });

    // The read begun on mount is still pending here, so the press starts from the initial "not
    // bookmarked".
    act(() => void result.current.toggle());
    await store.finishWrite();
    await store.answerRead();

    expect(result.current.bookmarked).toBe(true);
  });
});
