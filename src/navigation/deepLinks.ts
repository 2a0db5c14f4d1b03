import { useEffect } from 'react';
import { Linking } from 'react-native';

import type { AppDispatch } from '@/store';
import { setDeeplinkURL } from '@/store/app/actions';

/** What the platform hands over: an incoming-address event, or the launch address as text. */
export type DeepLinkValue = { url?: unknown } | string | null | undefined;

/**
 * The navigator's deep-link listener: stores the address in the App slice, where the tabs'
 * deep-link handler takes it up once a user is signed in.
 */
export function handleGetDeepLink(dispatch: AppDispatch, value: DeepLinkValue): void {
  if (!value) return;
  const address = typeof value === 'string' ? value : value.url;
  // Only text reaches the slice: the handler splits it into path and query.
  if (typeof address === 'string' && address) dispatch(setDeeplinkURL(address));
}

/** Listens for incoming addresses while mounted and reads the launch address once. */
export function useDeepLinkCapture(dispatch: AppDispatch): void {
  useEffect(() => {
    const listener = (value: DeepLinkValue) => handleGetDeepLink(dispatch, value);
    const subscription = Linking.addEventListener('url', listener);
    Linking.getInitialURL().then(listener, () => {
      // No launch address to be had: the app starts without a deep link.
    });
    return () => subscription.remove();
  }, [dispatch]);
}
