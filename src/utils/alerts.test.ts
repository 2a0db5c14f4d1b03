/*
 * Checks what the alert helpers hand to the platform, with `Alert.alert` replaced by a spy so that
 * no dialog opens. Each test calls a helper, reads the recorded arguments through `shown`, and
 * runs the button actions by hand in place of a press.
 */
import { Alert, type AlertButton } from 'react-native';

import { showAlert, showAlertWithOption } from './alerts';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real method back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

function shown() {
  // Reads the first call only, so a helper must have run before this, once per test.
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  return { title, message, buttons };
}

describe('showAlert', () => {
  it('defaults to the title "Title", no message and one "Ok" button', () => {
    showAlert();
    const { title, message, buttons } = shown();
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Title', '', ['Ok']]);
  });

  it('runs the press action of its single button', () => {
    const onPress = jest.fn();
    // Passing `undefined` for the button text picks its default, "Ok", while still reaching the
    // fourth parameter.
    showAlert(
      'No Results',
      'Records not found. Please try another search term.',
      undefined,
      onPress,
    );
    const { title, message, buttons } = shown();
    expect(title).toBe('No Results');
    expect(message).toBe('Records not found. Please try another search term.');
    expect(buttons.map((b) => b.text)).toEqual(['Ok']);
    buttons[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('showAlertWithOption', () => {
  it.each([
    ['VN', ['Không', 'Có']],
    ['MY', ['NO', 'YES']],
    ['ID', ['NO', 'YES']],
    [undefined, ['NO', 'YES']],
  ])('for %p asks with %p, untitled', (code, texts) => {
    showAlertWithOption('Are you sure you want to logout?', code);
    const { title, message, buttons } = shown();
    expect(title).toBe('');
    expect(message).toBe('Are you sure you want to logout?');
    expect(buttons.map((b) => b.text)).toEqual(texts);
  });

  it('runs the action only for YES', () => {
    const onYes = jest.fn();
    showAlertWithOption('Sign out?', 'MY', onYes);
    // The order is fixed: NO comes first and YES second, whatever the language of the texts.
    const [no, yes] = shown().buttons;
    // NO has no action, so the optional call does nothing.
    no.onPress?.();
    expect(onYes).not.toHaveBeenCalled();
    yes.onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
  });
});
