import { CommonActions } from '@react-navigation/native';
import { createElement, useSyncExternalStore } from 'react';

import { showAlert } from '@/utils';

import { navigationRef } from './NavigationService';

// The browser tests drive the app through this handle. It exists only in a web build exported
// with EXPO_PUBLIC_E2E=1 (the test command's build); a normal build has none.
const ENABLED = process.env.EXPO_PUBLIC_E2E === '1';

type Harness = typeof import('./testHarness');

// Imported only under the build's own condition, written out in full: a normal build folds it
// to `undefined`, so the harness module never enters its bundles. In the test build it is a
// chunk of its own, fetched at the first `showHtml`, so start-up loads what a normal build does.
const importHarness: (() => Promise<Harness>) | undefined =
  process.env.EXPO_PUBLIC_E2E === '1' ? () => import('./testHarness') : undefined;

let harness: Harness | undefined;
const harnessListeners = new Set<() => void>();
// Counts show and hide requests, so a show whose chunk arrives after a later hide stays hidden.
let lastRequest = 0;

function subscribeHarness(listener: () => void): () => void {
  harnessListeners.add(listener);
  return () => harnessListeners.delete(listener);
}

const loadedHarness = () => harness;

export interface TestDriver {
  /** Route names in the order they came into focus, starting with the first route. */
  routesSeen(): string[];
  currentRoute(): string | undefined;
  /** The parameters of the focused route, at the deepest level. */
  currentParams(): object | undefined;
  navigate(name: string, params?: object): boolean;
  showAlert(title: string, message: string, buttonText?: string): void;
  /**
   * Shows `html` in the kit's HTML view over the current screen, until the app moves to
   * another route or `hideHtml`; `title` is the title of the pages its links open.
   */
  showHtml(html: string, title?: string): boolean;
  hideHtml(): void;
}

declare global {
  interface Window {
    __zelmTestDriver?: TestDriver;
  }
}

/** Drawn by the navigator inside its container; nothing until the harness is first used. */
export function TestHarness() {
  const loaded = useSyncExternalStore(subscribeHarness, loadedHarness, loadedHarness);
  return loaded ? createElement(loaded.TestHarness) : null;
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
    currentParams: () => navigationRef.getCurrentRoute()?.params,
    navigate(name, params) {
      if (!navigationRef.isReady()) return false;
      navigationRef.dispatch(CommonActions.navigate(name, params));
      return true;
    },
    showAlert: (title, message, buttonText) => showAlert(title, message, buttonText),
    showHtml(html, title) {
      if (!importHarness || !navigationRef.isReady()) return false;
      const request = ++lastRequest;
      void importHarness().then((loaded) => {
        if (!harness) {
          harness = loaded;
          harnessListeners.forEach((listener) => listener());
        }
        if (request === lastRequest) loaded.showHtml(html, title);
      });
      return true;
    },
    hideHtml() {
      lastRequest += 1;
      harness?.hideHtml();
    },
  };
}
