/*
 * Checks the company, brand document, product insert and drug image screens against the local
 * backend, both by what they show and by what they ask for. A listener set up before navigation
 * gathers the query parameters of matching requests, and the tests compare them with the
 * parameters the screen was opened with. Screens that receive their data through navigation are
 * checked on their rows or picture pages.
 */
import type { Page } from '@playwright/test';

import { BACKEND_URL, expect, navigateTo, signIn, test, waitForRoute } from './fixtures';

// The local backend answers each company with devserver/fixtures/company-info/<company>.json and
// each brand's documents with devserver/fixtures/brand-resources/<brand id>.json.

/** The query records of the backend requests to `path` the page makes from now on. */
function requestsTo(page: Page, path: string): URLSearchParams[] {
  // The returned array stays live: the listener goes on adding to it after the function returns.
  // Requests made before the call are missed, so callers set it up before they navigate.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the end of the path is compared, so host and any prefix do not matter, and the query is
    // not part of pathname. Repeated requests are kept, in the order they were sent.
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
    // Comparing the whole list also proves that the company was asked for once. The profile is
    // already on screen here, so its request has been recorded.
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

    // The second request follows the click at some later moment, so the list is polled. The first
    // company's entry stays in front of the partner's.
    await expect
      .poll(() => companies.map((query) => query.get('companyUrlSafeName')))
      .toEqual(['acme-pharma-sdn-bhd', 'acme-consumer-health-m-sdn-bhd']);
    // The route name is the same for both companies, so this alone cannot show that the screen
    // changed; the partner's own text below does.
    await waitForRoute(page, ['ManufacturerInfo']);
    // The partner's own data, not the first company's.
    await expect(page.getByText(/cough, cold and vitamin products/)).toBeVisible();
  });
});

test.describe('brand documents and inserts in the browser', () => {
  test('brand documents load for the brand and open signed in', async ({ page }) => {
    const asked = requestsTo(page, '/api/v1/Drug/GetBrandResources');
    await signIn(page);
    await navigateTo(page, 'BrandResources', { brandId: 4821, brandName: 'Dolorex' });

    await expect(page.getByText('Dolorex safety update 2026')).toBeVisible();
    await expect(page.getByTestId('brand-resource')).toHaveCount(3);
    // The id is passed as the number 4821 but comes back from the query as a string.
    expect(asked.map((query) => query.get('brandId'))).toEqual(['4821']);

    await page.getByText('Dolorex patient leaflet').click();
    await waitForRoute(page, ['WebViewScene']);
  });

  test('local product inserts list what they were given and open signed in', async ({ page }) => {
    await signIn(page);
    // The inserts are handed over in the navigation parameters, so the two rows expected below are
    // exactly the two entries given here.
    await navigateTo(page, 'LocalProductInsert', {
      brandName: 'Dolorex',
      localProductInsert: [
        { displayName: 'Insert (English)', actionUrl: `${BACKEND_URL}/site/insert-en.pdf` },
        { displayName: 'Insert (Malay)', actionUrl: `${BACKEND_URL}/site/insert-ms.pdf` },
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
      data: { id: 4821, productImageUrl: `${BACKEND_URL}/site/images/dolorex-500-caplet.jpg` },
      packShotImages: [
        `${BACKEND_URL}/site/images/dolorex-500-pack-front.jpg`,
        `${BACKEND_URL}/site/images/dolorex-500-pack-back.jpg`,
      ],
    });

    await expect(page.getByText('Image Detail', { exact: true })).toBeVisible();
    // One product image and two pack shots make three pages.
    await expect(page.getByTestId('product-image-page')).toHaveCount(3);
    await expect(page.getByText('Shape: Capsule')).toBeVisible();
    await expect(page.getByText('Markings1: DX')).toBeVisible();
    await expect(page.getByText('Acme Pharma Sdn Bhd')).toBeVisible();
    // The id inside data is what the screen sends as drugImageId.
    expect(asked.map((query) => query.get('drugImageId'))).toEqual(['4821']);
    // The pictures load: the backend serves them as images.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].some((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);
  });

  test('an image without an id shows its picture and asks for nothing', async ({ page }) => {
    const asked = requestsTo(page, '/api/v1/Drug/ImageDetail');
    await signIn(page);
    // No pack shots are passed here, so the product image is the only page.
    await navigateTo(page, 'DrugImageDetail', {
      data: { id: '', productImageUrl: `${BACKEND_URL}/site/images/dolorex-500-caplet.jpg` },
    });

    await expect(page.getByText('Image Detail', { exact: true })).toBeVisible();
    await expect(page.getByTestId('product-image-page')).toHaveCount(1);
    // An empty list proves something only once the screen has drawn, so this comes after the
    // heading and picture checks.
    expect(asked).toEqual([]);
  });
});
