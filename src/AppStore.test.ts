import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import * as Navigation from '@/navigation/NavigationService';
import { pushClientRecorder } from '@/push/pushClient.web';

import { appEffects, AppStore } from './AppStore';

afterEach(() => jest.restoreAllMocks());

describe("the app's store", () => {
  it('shows a failed request as an error toast', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});

    AppStore.dispatch({ type: 'DRUG_SEARCH_FAILED', payload: { message: 'Network Error' } });

    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'The Internet connection appears to be offline.',
      }),
    );
  });

  it('resets the real navigator, alerts through the platform and logs the push client out', () => {
    const reset = jest.spyOn(Navigation, 'resetNavigation').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const press = jest.fn();
    pushClientRecorder.reset();

    appEffects.resetNavigation('Splash');
    appEffects.showAlert('Error', 'Expired.', 'Ok', press);
    appEffects.logOutPush();

    expect(reset).toHaveBeenCalledWith('Splash');
    expect(alert).toHaveBeenCalledWith('Error', 'Expired.', [{ text: 'Ok', onPress: press }]);
    expect(pushClientRecorder.calls).toEqual([{ op: 'logout' }]);
  });
});
