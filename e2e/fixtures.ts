import { readFileSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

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

/** The local development backend the exported build talks to (its port: playwright.config.ts). */
export const BACKEND_URL = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 4010}`;

/** The web build under test (the one of the project's edition in the edition checks). */
export const WEB_URL = `http://127.0.0.1:${process.env.E2E_PORT ?? 8090}`;

/**
 * Makes the backend answer `body` for the fixture file `name` (such as "notice.json") until
 * `resetBackendFixtures`. The backend is shared by every test that runs at the same time: tag
 * a test that calls this "@backend-fixtures", so that it runs after the others, one at a time.
 */
export async function setBackendFixture(name: string, body: unknown): Promise<void> {
  const answer = await fetch(`${BACKEND_URL}/__devserver/fixtures/${name}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok, `set the backend fixture ${name}`).toBe(true);
}

/** Puts every fixture of the backend back to its file. */
export async function resetBackendFixtures(): Promise<void> {
  const answer = await fetch(`${BACKEND_URL}/__devserver/fixtures/`, { method: 'DELETE' });
  expect(answer.ok, 'reset the backend fixtures').toBe(true);
}

/** A user the local sign-in provider knows (devserver/fixtures/users.json). */
export interface FixtureUser {
  email: string;
  password: string;
  ssoid: string;
  firstname?: string;
  lastname?: string;
  [field: string]: unknown;
}

/** One of the local backend's own fixture files, as the backend serves it. */
export function backendFixture<T>(name: string): T {
  return JSON.parse(
    readFileSync(path.join(__dirname, '..', 'devserver', 'fixtures', name), 'utf8'),
  ) as T;
}

/** The local provider's users, read from the backend's own fixture file. */
export const USERS: readonly FixtureUser[] = backendFixture<FixtureUser[]>('users.json');

/** The user `signIn` takes when given none. */
export const DEFAULT_USER: FixtureUser = USERS[0];

/** The routes of the bottom tabs: the root route "Auth" and every tab and page inside it. */
export const TAB_ROUTES: readonly string[] = [
  'Auth',
  'Home',
  'SearchTab',
  'DrugSearch',
  'CompanySearch',
  'Disease',
  'Clinical',
  'Unlock',
  'More',
];

/** The focused route, at the deepest level (inside the tabs: the focused tab). */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__zelmTestDriver?.currentRoute());
}

/** The parameters of the focused route, as the navigator holds them. */
export function currentParams(page: Page): Promise<object | undefined> {
  return page.evaluate(() => window.__zelmTestDriver?.currentParams());
}

/** Waits until the focused route is one of `names`. */
export async function waitForRoute(page: Page, names: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (expected) => expected.includes(window.__zelmTestDriver?.currentRoute() ?? ''),
    names,
  );
}

/**
 * Opens the app and waits only until its navigator is up and driveable; the start screen may
 * still be running (use it for tests of the start-up itself).
 */
export async function launchApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__zelmTestDriver?.currentRoute()));
}

/**
 * Opens the app and waits until the start screen has finished (it has moved on to the login
 * screen or, with a stored session, the tabs), so that a test's own navigation is not undone
 * by the start screen's reset of the stack.
 */
export async function openApp(page: Page): Promise<void> {
  await launchApp(page);
  await waitForRoute(page, ['Login', ...TAB_ROUTES]);
}

/**
 * Signs in through the local provider as a user does: "Sign In" on the login screen, the
 * provider's page in the pop-up window, e-mail and password, back in the app. Resolves once
 * the tabs are shown. Opens the app first when the page is not on it yet; the app must be on
 * (or on its way to) the login screen. `button` is the login screen's sign-in label, for an
 * edition that has its own.
 */
export async function signIn(
  page: Page,
  user: FixtureUser = DEFAULT_USER,
  { button = 'Sign In' }: { button?: string } = {},
): Promise<void> {
  const onApp = await page.evaluate(() => Boolean(window.__zelmTestDriver)).catch(() => false);
  if (!onApp) await launchApp(page);
  await waitForRoute(page, ['Login']);

  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: button, exact: true }).click();
  const popup = await popupOpened;
  await popup.getByLabel('Email').fill(user.email);
  await popup.getByLabel('Password').fill(user.password);
  await popup.getByRole('button', { name: 'Sign in', exact: true }).click();

  await waitForRoute(page, TAB_ROUTES);
}

/** Navigates the root stack by route name, as a screen of the app would. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  const done = await page.evaluate(
    ([route, routeParams]) => window.__zelmTestDriver?.navigate(route, routeParams) ?? false,
    [name, params] as const,
  );
  expect(done, `navigate to ${name}`).toBe(true);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The reader's own title of an article. The same title also stands in the reader's latest news
 * and on the tabs still mounted beneath it, so a bare text lookup is ambiguous.
 */
export function articleTitle(page: Page, title: string): Locator {
  return page
    .getByTestId('article-reader')
    .getByTestId('article-title')
    .filter({ hasText: new RegExp(`^${escapeRegExp(title)}$`) });
}
