/** Server and device data is untrusted: the one test for "a plain record" every reader uses. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
