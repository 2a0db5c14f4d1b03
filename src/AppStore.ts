import Toast from 'react-native-toast-message';

import { resetNavigation } from '@/navigation/NavigationService';
import { PushClient } from '@/push/pushClient';
import { createAppStore, type InterceptorEffects } from '@/store';
import { Utils } from '@/utils';

/** The screens, toasts, alerts and push client that the store's interceptor acts on. */
const appEffects: InterceptorEffects = {
  resetNavigation: (route) => resetNavigation(route),
  showErrorToast: (text) => Toast.show({ type: 'error', text1: text }),
  showAlert: (title, message, buttonText, onPress) =>
    Utils.showAlert(title, message, buttonText, onPress),
  logOutPush: () => PushClient.logout(),
};

/** The app's one store: loading this module builds it and starts every request watcher. */
export const AppStore = createAppStore({ effects: appEffects }).store;
