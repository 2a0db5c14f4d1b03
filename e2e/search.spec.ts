/*
 * Exercises the drug and company searches as a user would, from suggestions to the screen a result
 * opens. The drug tests that count backend calls attach searchedPages before they sign in and
 * compare its list at the end, which shows both what was asked for and that nothing was asked
 * twice.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, signIn, test, waitForRoute } from './fixtures';

/** "text:page" of every drug search the page asks the backend for from now on. */
function searchedPages(page: Page): string[] {
  // The caller gets this very array, and the listener goes on filling it, so it has to be read
  // after the searches and not copied early.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/api/v1/Search/DrugSearch')) return;
    // A first search for gastrazol is recorded as "gastrazol:1".
    seen.push(`${url.searchParams.get('searchString')}:${url.searchParams.get('page')}`);
  });
  return seen;
}

/** Signs in and submits `text` in the drug search, as a user types it. */
async function submitDrugSearch(page: Page, text: string): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Search for drugs');
  await field.fill(text);
  await field.press('Enter');
}

test.describe('search tab in the browser', () => {
  test('drug search: suggestions after a pause, a tapped suggestion lists drugs, a drug opens', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Search' }).click();
    await waitForRoute(page, ['DrugSearch']);
    await expect(page.getByText('Search by:')).toBeVisible();

    await page.getByPlaceholder('Search for drugs').fill('dolo');
    const suggestions = page.getByTestId('suggestion-row');
    // Given an array, toHaveText checks the number and the order of the rows too.
    await expect(suggestions).toHaveText(['Dolorex', 'Dolorex Extra', 'Dolor (pain)']);

    await suggestions.first().click();
    await expect(page.getByPlaceholder('Search for drugs')).toHaveValue('Dolorex');
    // The backend's search finds the two Dolorex brands.
    await expect(page.getByTestId('drug-item')).toHaveCount(2);
    await expect(page.getByLabel('Advertisement').first()).toBeVisible();

    await page.getByTestId('drug-item').first().click();
    await waitForRoute(page, ['DrugMonograph']);
  });

  test('drug search: a submitted text lists drugs, and the list is back after a restart', async ({
    page,
  }) => {
    const pages = searchedPages(page);
    await submitDrugSearch(page, 'gastrazol');
    await expect(page.getByTestId('drug-item')).toHaveCount(1);
    await expect(page.getByTestId('drug-item')).toContainText('Medilab Pharma Sdn Bhd');

    await page.reload();
    await waitForRoute(page, ['Home']);
    await page.getByRole('tab', { name: 'Search' }).click();
    // The field comes back empty while the list is restored, so the drug found below can't come
    // from a text submitted again.
    await expect(page.getByPlaceholder('Search for drugs')).toHaveValue('');
    await expect(page.getByTestId('drug-item')).toHaveCount(1);
    // The listener outlives the reload. A single entry therefore means the restored list was drawn
    // without a second search.
    expect(pages).toEqual(['gastrazol:1']);
  });

  test('drug search: a long result list loads its next pages as it scrolls', async ({ page }) => {
    const pages = searchedPages(page);
    await submitDrugSearch(page, 'paracetamol');
    await expect(page.getByTestId('drug-item').first()).toBeVisible();

    // Each scroll to the end asks for the next page, until the backend's last one.
    await expect
      .poll(async () => {
        // Run again at each poll: `last()` is looked up anew, so once a page has been added this
        // scrolls to the new end and triggers the next one.
        await page.getByTestId('drug-item').last().scrollIntoViewIfNeeded();
        return pages;
      })
      .toEqual(['paracetamol:1', 'paracetamol:2', 'paracetamol:3']);
  });

  test('drug search: a text nothing matches says so', async ({ page }) => {
    await submitDrugSearch(page, 'no such drug');
    const dialog = page.getByRole('alertdialog');
    // Comes before the count, because the list is also empty while the answer is still on its way.
    await expect(dialog).toContainText('No Results');
    await expect(page.getByTestId('drug-item')).toHaveCount(0);
  });

  test('company search: suggestions while typing, submit lists companies, a company opens', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByTestId('search-segment-CompanySearch').click();
    await waitForRoute(page, ['CompanySearch']);
    await expect(page.getByText('Search by Company')).toBeVisible();

    const field = page.getByPlaceholder('Search for drug companies');
    await field.fill('acme');
    await expect(page.getByTestId('suggestion-row')).toHaveText([
      'Acme Pharma Sdn Bhd',
      'Acme Consumer Health (M) Sdn Bhd',
    ]);
    await field.press('Enter');
    await expect(page.getByTestId('company-row')).toHaveCount(2);

    // The full name is needed: "Acme" alone would match both companies, and a click on two matches
    // throws.
    await page.getByText('Acme Pharma Sdn Bhd').click();
    await waitForRoute(page, ['ManufacturerInfo']);
    expect(await currentRoute(page)).toBe('ManufacturerInfo');
  });
});
