import { currentRoute, expect, signIn, test, waitForRoute } from './fixtures';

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
    await expect(suggestions).toHaveCount(4);
    await expect(suggestions.last()).toHaveText('Dolor (pain)');

    await suggestions.first().click();
    await expect(page.getByPlaceholder('Search for drugs')).toHaveValue('Dolorex');
    await expect(page.getByTestId('drug-item')).toHaveCount(3);
    await expect(page.getByLabel('Advertisement').first()).toBeVisible();

    await page.getByTestId('drug-item').first().click();
    await waitForRoute(page, ['DrugMonograph']);
  });

  test('drug search: a submitted text lists drugs, and the list is back after a restart', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Search for drugs');
    await field.fill('paracetamol');
    await field.press('Enter');
    await expect(page.getByTestId('drug-item')).toHaveCount(3);

    await page.reload();
    await waitForRoute(page, ['Home']);
    await page.getByRole('tab', { name: 'Search' }).click();
    await expect(page.getByPlaceholder('Search for drugs')).toHaveValue('');
    await expect(page.getByTestId('drug-item')).toHaveCount(3);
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
    await expect(page.getByTestId('suggestion-row')).toHaveCount(2);
    await field.press('Enter');
    await expect(page.getByTestId('company-row')).toHaveCount(2);

    await page.getByText('Acme Pharma Sdn Bhd').click();
    await waitForRoute(page, ['ManufacturerInfo']);
    expect(await currentRoute(page)).toBe('ManufacturerInfo');
  });
});
