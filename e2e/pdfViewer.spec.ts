/*
 * Opens the PDF viewer by route name and checks what its frame is given and where its two ways out
 * lead.
 */
import { expect, navigateTo, openApp, test, waitForRoute } from './fixtures';

test.describe('PDF viewer in the browser', () => {
  test('shows the document in a frame under the header, and Back closes only the viewer', async ({
    page,
  }) => {
    await openApp(page);
    // Puts a known screen under the viewer, so that closing it can be seen to go back just one
    // step.
    await navigateTo(page, 'About');
    const url = new URL('/e2e-fixtures/sample.pdf', page.url()).href;
    await navigateTo(page, 'PdfViewerScene', { url });

    await expect(page.locator(`iframe[src="${url}"]`)).toBeAttached();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, ['About']);
    expect(await page.evaluate(() => window.__zelmTestDriver?.currentRoute())).toBe('About');
  });

  test('the close icon also goes back one screen', async ({ page }) => {
    await openApp(page);
    await navigateTo(page, 'About');
    const url = new URL('/e2e-fixtures/sample.pdf', page.url()).href;
    await navigateTo(page, 'PdfViewerScene', { url });
    await page.getByRole('button', { name: 'close' }).click();
    await waitForRoute(page, ['About']);
  });

  test('an address that is not a web address never reaches the frame', async ({ page }) => {
    await openApp(page);
    await navigateTo(page, 'PdfViewerScene', { url: 'javascript:alert(document.domain)' });
    // Waits for the viewer to be drawn before counting frames: a count of zero would also pass on
    // a screen that isn't there yet.
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
