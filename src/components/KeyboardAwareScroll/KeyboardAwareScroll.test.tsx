/*
 * Checks the keyboard-aware scroll in its two uses: around plain content and as the scroll
 * container of a list. No keyboard is opened; the cases find the keyboard library's component in
 * the rendered tree and read the props that reached it.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import {
  KeyboardAwareScroll,
  KeyboardRoot,
  renderKeyboardAwareScroll,
} from './KeyboardAwareScroll';

describe('KeyboardAwareScroll', () => {
  it('keeps the extra height above the keyboard and lets taps reach the content', () => {
    render(
      <KeyboardAwareScroll extraHeight={170} testID="scroll">
        <Text>page</Text>
      </KeyboardAwareScroll>,
    );
    const view = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    // `extraHeight` arrives under the library's name for it, and "always" is the component's
    // default, as the case passes no value.
    expect(view.props).toEqual(
      expect.objectContaining({ bottomOffset: 170, keyboardShouldPersistTaps: 'always' }),
    );
    expect(screen.getByText('page')).toBeOnTheScreen();
  });

  it('carries a list: its rows, its refresh control and its own scroll handle', () => {
    const list = createRef<FlatList<string>>();
    const onRefresh = jest.fn();
    render(
      <KeyboardRoot>
        <FlatList
          ref={list}
          data={['first', 'second']}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
          renderScrollComponent={renderKeyboardAwareScroll}
          keyboardShouldPersistTaps="always"
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      </KeyboardRoot>,
    );
    const view = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    // Here the value comes from the list's own prop, since the render function adds no default.
    expect(view.props.keyboardShouldPersistTaps).toBe('always');
    expect(view.props.refreshControl.props.onRefresh).toBe(onRefresh);
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The list attaches its ref to the element the render function returns. A wrapper that did not
    // pass the ref on would leave this handle empty.
    expect(list.current?.getNativeScrollRef()).toBeTruthy();
  });
});
