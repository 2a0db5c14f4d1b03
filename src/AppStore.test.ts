/*
 * Dispatches failure actions to the app's own store and checks what comes out at the far end: a
 * toast, an alert, a navigator reset and a push logout. Only those ends are replaced, so the
 * effects wired in AppStore.ts are exercised too. Both tests share the one store that loading the
 * module builds.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import * as Navigation from '@/navigation/NavigationService';
import { pushClientRecorder } from '@/testing/pushClient';
import { Services } from '@/services';

import { AppStore } from './AppStore';

afterEach(() => jest.restoreAllMocks());

describe("the app's store", () => {
  it('shows a failed request as an error toast', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});

    AppStore.dispatch({ type: 'DRUG_SEARCH_FAILED', payload: { message: 'Network Error' } });

    // The text shown is not the payload's: "Network Error" comes out as the offline sentence.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'The Internet connection appears to be offline.',
      }),
    );
  });

  it('alerts an expired session through the platform; its button signs out, which resets the real navigator and logs the push client out', async () => {
    const reset = jest.spyOn(Navigation, 'resetNavigation').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(Services, 'logoutUser').mockResolvedValue(undefined as never);
    // The recorder is no jest mock, so restoreAllMocks leaves it alone; the exact list expected at
    // the end needs it empty here.
    pushClientRecorder.reset();

    AppStore.dispatch({ type: 'RESET_TOKEN_FAILED', payload: { response: { status: 400 } } });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Your session has been expired. Please login again to continue.',
        [{ text: 'Ok', onPress: expect.any(Function) }],
      ),
    );
    expect(reset).not.toHaveBeenCalled();

    // With Alert.alert mocked there is no button to tap, so the test takes the button list, the
    // third argument, and calls onPress itself.
    const [button] = alert.mock.calls[0][2] as { onPress: () => void }[];
    button.onPress();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Splash'));
    await waitFor(() => expect(pushClientRecorder.calls).toEqual([{ op: 'logout' }]));
  });
});
