import { useEffect, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HTML } from '@/components/HTML';
import { Colors } from '@/theme';

import { navigationRef } from './NavigationService';

// What the browser tests show over the app where no screen of its own would show it yet. Only
// the browser tests' build loads this module (see testDriver.web.ts).

interface HtmlRequest {
  html: string;
  title?: string;
}

let shown: HtmlRequest | undefined;
const listeners = new Set<() => void>();

function publish(next: HtmlRequest | undefined): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

/** Shows `html` in the kit's HTML view over the current screen; `title` names its links' pages. */
export function showHtml(html: string, title?: string): void {
  publish({ html, title });
}

export function hideHtml(): void {
  publish(undefined);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => shown;

function rootRouteKey(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

/** Drawn by the navigator inside its container, above every route. */
export function TestHarness() {
  const request = useSyncExternalStore(subscribe, current, current);

  // A link leaves for another route of the root stack: the harness gets out of its way. Only
  // the root counts: the tabs settle on their first tab once their screen has loaded, and that
  // is no move away.
  useEffect(() => {
    if (!request) return;
    const routeKey = rootRouteKey();
    return navigationRef.addListener('state', () => {
      if (rootRouteKey() !== routeKey) hideHtml();
    });
  }, [request]);

  if (!request) return null;
  return (
    <View style={styles.overlay} testID="test-html-harness">
      <ScrollView contentContainerStyle={styles.content}>
        <HTML html={request.html} navigation={navigationRef} display_name={request.title} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE },
  content: { padding: 10 },
});
