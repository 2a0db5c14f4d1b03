import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/navigation/AppNavigator';
import { AppStore } from '@/store';

/** The root component: the store around the safe-area context around the navigator. */
export function ZelmApp() {
  return (
    <Provider store={AppStore}>
      <SafeAreaProvider>
        <AppNavigator />
      </SafeAreaProvider>
    </Provider>
  );
}
