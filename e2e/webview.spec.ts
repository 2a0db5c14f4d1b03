/*
 * Exercises the in-app browser scene, which shows a fixture page in an iframe, through its
 * progress bar, close button and Back button. The tests sign in first and then navigate straight
 * to the scene with its parameters, so leaving it leads to Home. Back is tested with and without
 * the parameter that marks a browser opened from an HTML link.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, navigateTo, signIn, test, waitForRoute } from './fixtures';

const PAGE_PATH = '/e2e-fixtures/inapp-browser.html';

/** The same-origin fixture page, held back until the test lets it load. */
async function holdPage(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so release is already the real resolver when it is
  // returned; the empty function only satisfies the type checker.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before the scene opens, or the request would slip past. Once released,
  // later requests pass without waiting.
  await page.route(`**${PAGE_PATH}`, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

async function openBrowser(page: Page, params: object = {}) {
  const url = new URL(PAGE_PATH, page.url()).href;
  await navigateTo(page, 'WebViewScene', { url, title: 'Courses', ...params });
  await waitForRoute(page, ['WebViewScene']);
  return url;
}

test.describe('in-app browser in the browser', () => {
  test('opens a page under the header, shows its progress until it has loaded, and closes', async ({
    page,
  }) => {
    await signIn(page);
    const release = await holdPage(page);
    await openBrowser(page);

    await expect(page.getByText('Courses', { exact: true })).toBeVisible();
    const progress = page.getByTestId('webview-progress-bar');
    await expect(progress).toBeVisible();

    // Released only after the bar was seen; a fast load could otherwise finish before the check.
    release();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Course catalogue' })).toBeVisible();
    await expect(progress).toBeHidden();

    await page.getByRole('button', { name: 'close', exact: true }).click();
    await waitForRoute(page, ['Home']);
  });

  test("back goes through the page's own history first, then closes the browser", async ({
    page,
  }) => {
    await signIn(page);
    await openBrowser(page);
    const frame = page.frameLocator('iframe');

    await frame.getByRole('link', { name: 'Next page' }).click();
    // Waiting for the second page ensures there is a history entry for Back to use.
    await expect(frame.getByRole('heading', { name: 'Course details' })).toBeVisible();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(frame.getByRole('heading', { name: 'Course catalogue' })).toBeVisible();
    // Still on the scene, so the first Back was spent inside the frame.
    expect(await currentRoute(page)).toBe('WebViewScene');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForRoute(page, ['Home']);
  });

  test('a browser opened from an HTML link closes at the first back, even after a link was followed', async ({
    page,
  }) => {
    await signIn(page);
    await openBrowser(page, { from: 'html' });
    const frame = page.frameLocator('iframe');
    await frame.getByRole('link', { name: 'Next page' }).click();
    await expect(frame.getByRole('heading', { name: 'Course details' })).toBeVisible();

    // The same link was followed as in the test before, yet one Back reaches Home because of the
    // 'html' origin.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForRoute(page, ['Home']);
  });
});
