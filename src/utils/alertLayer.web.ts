import type { AlertButton } from './alertLayer';

export type { AlertButton } from './alertLayer';

// The browser's toolkit has no native alert: alerts wait here in order, and AlertHost (mounted
// once at the root) shows the oldest as a dialog until one of its buttons is pressed.

export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let pending: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

export function presentAlert(title: string, message: string, buttons: AlertButton[]): void {
  publish([...pending, { id: nextId++, title, message, buttons }]);
}

/** The alerts not yet answered, oldest first; the same array until the queue changes. */
export function pendingAlerts(): readonly PendingAlert[] {
  return pending;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert, then runs the pressed button's action, as the native alert does. */
export function pressAlertButton(id: number, index: number): void {
  const alert = pending.find((entry) => entry.id === id);
  if (!alert) return;
  publish(pending.filter((entry) => entry.id !== id));
  alert.buttons[index]?.onPress?.();
}
