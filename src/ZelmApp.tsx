import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppStore } from '@/AppStore';
import { KeyboardRoot } from '@/components/KeyboardAwareScroll';
import { AppNavigator } from '@/navigation/AppNavigator';
import { useThemeFonts } from '@/theme';
import { AlertHost } from '@/utils';

/** The root component: the store around the safe-area and keyboard contexts around the navigator. */
export function ZelmApp() {
  const fontsReady = useThemeFonts();
  return (
    <Provider store={AppStore}>
      <SafeAreaProvider>
        <KeyboardRoot>
          {fontsReady ? <AppNavigator /> : null}
          {/* Above every screen: the browser build's alert dialogs, then the toasts. */}
          <AlertHost />
          <Toast />
        </KeyboardRoot>
      </SafeAreaProvider>
    </Provider>
  );
}
