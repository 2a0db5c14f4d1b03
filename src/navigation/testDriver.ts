/** Native builds carry no test driver; the browser build's is in testDriver.web.ts. */
export function installTestDriver(): void {}

/** Nothing: only the browser tests' build draws a harness. */
export function TestHarness() {
  return null;
}
