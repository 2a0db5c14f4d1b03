/*
 * Drives the browser alerts from end to end: the helpers in `alerts` queue an alert, the mounted
 * host draws it, and a press on a button answers it. The queue lives in a module and outlasts each
 * rendered host, so it is emptied after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert, showAlertWithOption } from './alerts';
import { pendingAlerts, pressAlertButton } from './alertLayer.web';
import { AlertHost } from './AlertHost.web';

// The browser layer in place of the native alert, as the web build bundles it.
jest.mock('./alertLayer', () => jest.requireActual('./alertLayer.web'));

// A failed test must not leave its alert in front of the next one.
afterEach(() => {
  // No button has index -1, so each alert closes without running an action. Each close replaces
  // the queue with a new array, so the loop over the old one skips nothing.
  act(() => pendingAlerts().forEach((alert) => pressAlertButton(alert.id, -1)));
});

describe('alerts in the browser', () => {
  it('shows the alert as a dialog that closes and runs its action on a press', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // Queuing notifies the mounted host, so the call sits in `act` to have the new render done
    // before the checks.
    act(() => showAlert('Session expired', 'Please log in again.', undefined, onPress));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(screen.getByText('Please log in again.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows queued alerts one after the other, in order', () => {
    const onYes = jest.fn();
    render(<AlertHost />);
    act(() => showAlertWithOption('Log out?', 'VN', onYes));
    act(() => showAlert('Second'));

    // A question has an empty title, for which the host draws no title element at all.
    expect(screen.queryByTestId('alert-title')).toBeNull();
    // Two buttons, not three: the waiting second alert has not been drawn yet.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'alert-button-0',
      'alert-button-1',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Không' }));
    // The NO button carries no action; pressing it just removes the question, which brings the
    // second alert to the front.
    expect(onYes).not.toHaveBeenCalled();

    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('runs the YES action of a question', () => {
    const onYes = jest.fn();
    render(<AlertHost />);
    act(() => showAlertWithOption('Log out?', 'MY', onYes));
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(onYes).toHaveBeenCalledTimes(1);
  });
});
