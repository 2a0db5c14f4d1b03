/*
 * Checks the text button through React Native Testing Library: presses reach the handler unless
 * the button is disabled, and the underline bar takes its colour or falls back to black.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

describe('Button', () => {
  it('calls onPress with its label shown', () => {
    const onPress = jest.fn();
    render(<Button title="YES" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="NO" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'black'],
    ['red', 'red'],
  ])('with underline and colour %p draws a %s bar 1 high and 105 wide', (underlineColor, color) => {
    render(<Button title="More" underline underlineColor={underlineColor} testID="button" />);
    // The label is the button's first child and the bar its second, so the first is skipped;
    // without underline there would be no second child.
    const [, bar] = screen.getByTestId('button').children as { props: { style: unknown } }[];
    // The bar's style is an array of the shared size and an inline colour, so it is flattened into
    // one object before comparing.
    expect(StyleSheet.flatten(bar.props.style as never)).toEqual({
      height: 1,
      width: 105,
      backgroundColor: color,
    });
  });
});
