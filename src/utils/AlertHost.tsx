/** Native alerts draw themselves; only the browser build needs a host. */
export function AlertHost(): null {
  return null;
}
