import { CommonActions } from '@react-navigation/native';

import { showAlert } from '@/utils';

import { navigationRef } from './NavigationService';

// The browser tests drive the app through this handle. It exists only in a web build exported
// with EXPO_PUBLIC_E2E=1 (the test command's build); a normal build has none.
const ENABLED = process.env.EXPO_PUBLIC_E2E === '1';

export interface TestDriver {
  /** Route names in the order they came into focus, starting with the first route. */
  routesSeen(): string[];
  currentRoute(): string | undefined;
  navigate(name: string, params?: object): boolean;
  showAlert(title: string, message: string, buttonText?: string): void;
}

declare global {
  interface Window {
    __zelmTestDriver?: TestDriver;
  }
}

let installed = false;

export function installTestDriver(): void {
  if (!ENABLED || installed || typeof window === 'undefined') return;
  installed = true;

  const seen: string[] = [];
  const note = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && seen[seen.length - 1] !== name) seen.push(name);
  };
  navigationRef.addListener('ready', note);
  navigationRef.addListener('state', note);

  window.__zelmTestDriver = {
    routesSeen: () => [...seen],
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    navigate(name, params) {
      if (!navigationRef.isReady()) return false;
      navigationRef.dispatch(CommonActions.navigate(name, params));
      return true;
    },
    showAlert: (title, message, buttonText) => showAlert(title, message, buttonText),
  };
}
