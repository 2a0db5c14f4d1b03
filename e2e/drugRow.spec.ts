import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test, waitForRoute } from './fixtures';

/** The search results, whose first drug has a product insert, a maker and a pack shot. */
async function firstRow(page: Page): Promise<Locator> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Search for drugs');
  await field.fill('paracetamol');
  await field.press('Enter');
  const row = page.getByTestId('drug-item').first();
  await expect(row).toBeVisible();
  return row;
}

/**
 * A press where a finger lands: on whatever is drawn near the start of the first line of
 * `target` (a wrapped link's first line box, a block's first text line).
 */
async function pressOn(page: Page, target: Locator): Promise<void> {
  const rect = await target.evaluate((element) => {
    const first = element.getClientRects()[0];
    return { x: first.left, y: first.top, width: first.width, height: first.height };
  });
  await page.mouse.click(
    rect.x + Math.min(rect.width / 2, 20),
    rect.y + Math.min(rect.height / 2, 10),
  );
}

test.describe('a drug row in the browser', () => {
  const cases: [string, (row: Locator) => Locator, string][] = [
    ['its name', (row) => row.getByText('Dolorex® 500 mg'), 'DrugMonograph'],
    ['its indication', (row) => row.getByTestId('drug-item-indication'), 'DrugMonograph'],
    [
      'the words before "Tap to view"',
      (row) => row.getByTestId('drug-item-inserts'),
      'DrugMonograph',
    ],
    ['its pack shot', (row) => row.getByTestId('drug-item-pack-shot'), 'DrugMonograph'],
    ['"Tap to view"', (row) => row.getByRole('link', { name: 'Tap to view' }), 'WebViewScene'],
    [
      'a maker',
      (row) => row.getByRole('link', { name: '[Acme Pharma Sdn Bhd]' }),
      'ManufacturerInfo',
    ],
  ];
  for (const [part, locate, route] of cases) {
    test(`a press on ${part} opens ${route}`, async ({ page }) => {
      const row = await firstRow(page);
      await pressOn(page, locate(row));
      await waitForRoute(page, [route]);
    });
  }

  test('the row is one named button beside its links, reached by the keyboard', async ({
    page,
  }) => {
    const row = await firstRow(page);
    const button = row.getByRole('button', { name: 'Dolorex® 500 mg' });
    await expect(button.getByRole('link')).toHaveCount(0);
    await button.focus();
    await page.keyboard.press('Enter');
    await waitForRoute(page, ['DrugMonograph']);
  });
});
