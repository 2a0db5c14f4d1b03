import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, signIn, test, waitForRoute } from './fixtures';

// Server HTML as the article and monograph screens get it; its links lead to pages of the
// local backend's host, which the local settings also name as the specialty news site.
const FIXTURE = readFileSync(path.join(__dirname, 'fixtures', 'html-view.html'), 'utf8');
const TITLE = 'Paracetamol';

/** Shows the fixture in the kit's HTML view, its links pointing at this test's server. */
async function showFixture(page: Page): Promise<string> {
  const origin = new URL(page.url()).origin;
  const html = FIXTURE.replaceAll('{{origin}}', origin);
  const shown = await page.evaluate(
    ([markup, title]) => window.__zelmTestDriver?.showHtml(markup, title) ?? false,
    [html, TITLE] as const,
  );
  expect(shown, 'the HTML harness is in this build').toBe(true);
  return origin;
}

test.describe('HTML view in the browser', () => {
  test('draws the text and every cell of a table', async ({ page }) => {
    await signIn(page);
    await showFixture(page);
    const view = page.getByTestId('test-html-harness');

    await expect(view.getByText('paracetamol', { exact: true })).toBeVisible();
    for (const cell of [
      'Form',
      'Dose',
      'Leaflet',
      'Tablet',
      '500 mg every 4 to 6 hours',
      'Tablet leaflet',
      'Syrup',
      '10 ml every 6 hours',
      'None',
    ]) {
      await expect(view.getByText(cell, { exact: true })).toBeVisible();
    }
  });

  const LINKS = [
    {
      where: 'in the text',
      text: 'specialty news site',
      path: '/e2e-fixtures/inapp-browser.html',
      heading: 'Course catalogue',
    },
    {
      where: 'in a table cell',
      text: 'Tablet leaflet',
      path: '/e2e-fixtures/inapp-browser-next.html',
      heading: 'Course details',
    },
  ];

  for (const link of LINKS) {
    test(`a link ${link.where} opens its address in the in-app browser`, async ({ page }) => {
      await signIn(page);
      const origin = await showFixture(page);

      await page.getByTestId('test-html-harness').getByText(link.text, { exact: true }).click();

      await waitForRoute(page, ['WebViewScene']);
      const params = await page.evaluate(() => window.__zelmTestDriver?.currentParams());
      // A plain-http link of the site needs no environment prefix, and no user was given.
      expect(params).toEqual({ url: origin + link.path, title: TITLE, from: 'html' });
      await expect(page.getByTestId('test-html-harness')).toBeHidden();
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: link.heading }),
      ).toBeVisible();

      // Opened from HTML, the browser closes at the first back.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await waitForRoute(page, ['Home']);
    });
  }
});
