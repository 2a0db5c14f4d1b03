import { test as base, expect, type Page } from '@playwright/test';

export { expect };

const LOCAL_HOST = '127.0.0.1';
const NETWORK_PROTOCOLS = new Set(['http:', 'https:', 'ws:', 'wss:']);

/** True for an address that would leave this machine's loopback server. */
function leavesLoopback(address: string): boolean {
  try {
    const url = new URL(address);
    return NETWORK_PROTOCOLS.has(url.protocol) && url.hostname !== LOCAL_HOST;
  } catch {
    return true;
  }
}

/**
 * Every test runs under this guard: a request that would leave 127.0.0.1 is blocked, and it
 * and every uncaught page error fail the test.
 */
export const test = base.extend<{ guard: string[] }>({
  guard: [
    async ({ context, page }, use) => {
      const problems: string[] = [];
      await context.route('**/*', (route) => {
        const address = route.request().url();
        if (!leavesLoopback(address)) return route.fallback();
        problems.push(`request left ${LOCAL_HOST}: ${address}`);
        return route.abort('blockedbyclient');
      });
      await context.routeWebSocket(/.*/, (socket) => {
        if (!leavesLoopback(socket.url())) return socket.connectToServer();
        problems.push(`web socket left ${LOCAL_HOST}: ${socket.url()}`);
        return socket.close();
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await use(problems);
      expect(problems, 'page errors and requests leaving the machine').toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens the app and waits until its navigator is up and driveable. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__zelmTestDriver?.currentRoute()));
}

/** Navigates the root stack by route name, as a screen of the app would. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  const done = await page.evaluate(
    ([route, routeParams]) => window.__zelmTestDriver?.navigate(route, routeParams) ?? false,
    [name, params] as const,
  );
  expect(done, `navigate to ${name}`).toBe(true);
}
