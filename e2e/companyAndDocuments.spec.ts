import type { Page } from '@playwright/test';

import { expect, navigateTo, signIn, test, waitForRoute } from './fixtures';

// The local backend answers every company with devserver/fixtures/company-info.json and every
// brand with devserver/fixtures/brand-resources.json.

/** The query records of the backend requests to `path` the page makes from now on. */
function requestsTo(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) seen.push(url.searchParams);
  });
  return seen;
}

test.describe('company screens in the browser', () => {
  test('a company shows its profile and products, and opens its further addresses', async ({
    page,
  }) => {
    const companies = requestsTo(page, '/api/v1/Company/CompanyInfo');
    await signIn(page);
    await navigateTo(page, 'ManufacturerInfo', {
      companyUrlSafeName: 'acme-pharma-sdn-bhd',
      displayName: 'Acme Pharma',
    });

    await expect(page.getByText('Acme Pharma Sdn Bhd', { exact: true })).toBeVisible();
    await expect(page.getByText('199001012345 (200512-K)')).toBeVisible();
    await expect(page.getByText('Other Products of Acme Pharma')).toBeVisible();
    await expect(page.getByText('Dolorex', { exact: true })).toBeVisible();
    expect(companies.map((query) => query.get('companyUrlSafeName'))).toEqual([
      'acme-pharma-sdn-bhd',
    ]);

    await page.getByText('View more addresses').click();
    await waitForRoute(page, ['CompanyAddress']);
    await expect(page.getByText(/Lot 5, Lebuh Pantai/)).toBeVisible();
    await expect(page.getByText(/No\. 8, Jalan Sultan Idris Shah/)).toBeVisible();
  });

  test('a partner company opens its own company screen', async ({ page }) => {
    const companies = requestsTo(page, '/api/v1/Company/CompanyInfo');
    await signIn(page);
    await navigateTo(page, 'ManufacturerInfo', {
      companyUrlSafeName: 'acme-pharma-sdn-bhd',
      displayName: 'Acme Pharma',
    });
    await page.getByText('Acme Consumer Health (M) Sdn Bhd', { exact: true }).click();

    await expect
      .poll(() => companies.map((query) => query.get('companyUrlSafeName')))
      .toEqual(['acme-pharma-sdn-bhd', 'acme-consumer-health-m-sdn-bhd']);
    await waitForRoute(page, ['ManufacturerInfo']);
  });
});

test.describe('brand documents and inserts in the browser', () => {
  test('brand documents load for the brand and open signed in', async ({ page }) => {
    const asked = requestsTo(page, '/api/v1/Drug/GetBrandResources');
    await signIn(page);
    await navigateTo(page, 'BrandResources', { brandId: 4821, brandName: 'Dolorex' });

    await expect(page.getByText('Dolorex safety update 2026')).toBeVisible();
    await expect(page.getByTestId('brand-resource')).toHaveCount(3);
    expect(asked.map((query) => query.get('brandId'))).toEqual(['4821']);

    await page.getByText('Dolorex patient leaflet').click();
    await waitForRoute(page, ['WebViewScene']);
  });

  test('local product inserts list what they were given and open signed in', async ({ page }) => {
    await signIn(page);
    await navigateTo(page, 'LocalProductInsert', {
      brandName: 'Dolorex',
      localProductInsert: [
        { displayName: 'Insert (English)', actionUrl: 'http://127.0.0.1:4010/site/insert-en.pdf' },
        { displayName: 'Insert (Malay)', actionUrl: 'http://127.0.0.1:4010/site/insert-ms.pdf' },
      ],
    });

    await expect(page.getByText('Local Product Insert :')).toBeVisible();
    await expect(page.getByTestId('product-insert')).toHaveCount(2);
    await page.getByText('Insert (Malay)').click();
    await waitForRoute(page, ['WebViewScene']);
  });
});

test.describe('drug image detail in the browser', () => {
  test('shows the product image with its pack shots and the details', async ({ page }) => {
    const asked = requestsTo(page, '/api/v1/Drug/ImageDetail');
    await signIn(page);
    await navigateTo(page, 'DrugImageDetail', {
      data: { id: 4821, productImageUrl: 'http://127.0.0.1:4010/site/images/caplet.jpg' },
      packShotImages: [
        'http://127.0.0.1:4010/site/images/pack-front.jpg',
        'http://127.0.0.1:4010/site/images/pack-back.jpg',
      ],
    });

    await expect(page.getByText('Image Detail', { exact: true })).toBeVisible();
    await expect(page.getByTestId('product-image-page')).toHaveCount(3);
    // The fixture names no shape.
    await expect(page.getByText('Shape: Undefined')).toBeVisible();
    expect(asked.map((query) => query.get('drugImageId'))).toEqual(['4821']);
  });

  test('an image without an id shows its picture and asks for nothing', async ({ page }) => {
    const asked = requestsTo(page, '/api/v1/Drug/ImageDetail');
    await signIn(page);
    await navigateTo(page, 'DrugImageDetail', {
      data: { id: '', productImageUrl: 'http://127.0.0.1:4010/site/images/caplet.jpg' },
    });

    await expect(page.getByText('Image Detail', { exact: true })).toBeVisible();
    await expect(page.getByTestId('product-image-page')).toHaveCount(1);
    expect(asked).toEqual([]);
  });
});
