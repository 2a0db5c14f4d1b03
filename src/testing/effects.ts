import type { InterceptorEffects } from '@/store';

/** One thing the store's interceptor did beyond the store, in the order it did them. */
export type EffectCall =
  | { effect: 'resetNavigation'; route: string }
  | { effect: 'showErrorToast'; text: string }
  | { effect: 'showAlert'; title: string; message: string; buttonText: string; press: () => void }
  | { effect: 'logOutPush' };

/**
 * Effects for a test's store that only record what they were asked to do; `onCall` sees each
 * call as it happens (to look at the device at that moment).
 */
export function recordingEffects(onCall: (call: EffectCall) => void = () => {}) {
  const calls: EffectCall[] = [];
  const record = (call: EffectCall) => {
    calls.push(call);
    onCall(call);
  };
  const effects: InterceptorEffects = {
    resetNavigation: (route) => record({ effect: 'resetNavigation', route }),
    showErrorToast: (text) => record({ effect: 'showErrorToast', text }),
    showAlert: (title, message, buttonText, press) =>
      record({ effect: 'showAlert', title, message, buttonText, press }),
    logOutPush: () => record({ effect: 'logOutPush' }),
  };
  return {
    effects,
    calls,
    toasts: () => calls.flatMap((call) => (call.effect === 'showErrorToast' ? [call.text] : [])),
    alerts: () => calls.flatMap((call) => (call.effect === 'showAlert' ? [call] : [])),
  };
}
