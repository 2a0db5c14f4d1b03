import type { Page } from '@playwright/test';

import { backendFixture, currentParams, expect, signIn, test, waitForRoute } from './fixtures';

interface DrugFixture {
  urlSafeName: string;
  displayName: string;
  drugType?: string;
}

// The local backend's search for the link's text finds its catalogue's first drug, a brand.
const [FIRST] = backendFixture<DrugFixture[]>('drugs.json');
const FIRST_DRUG = { ...FIRST, drugType: FIRST.drugType ?? 'brand' };

// The web build is opened at a page address of the maker's site: the browser hands that
// address to the app as its launch address, as the phone's system hands over a site link.
const DRUG_LINK = '/malaysia/drug/info/dolorex%20500%20mg%20caplets?type=full';

/** The search texts of the drug searches the page makes from now on. */
function drugSearches(page: Page): string[] {
  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/v1/Search/DrugSearch')) {
      searches.push(url.searchParams.get('searchString') ?? '');
    }
  });
  return searches;
}

async function expectDrugScreenOfFirstResult(page: Page): Promise<void> {
  await waitForRoute(page, ['DrugMonograph']);
  expect(await currentParams(page)).toEqual({
    initTab: 'FullPrescribingInfo',
    drugType: FIRST_DRUG.drugType,
    urlSafeName: FIRST_DRUG.urlSafeName,
    displayName: FIRST_DRUG.displayName,
  });
}

test.describe('deep links in the browser', () => {
  test('a drug link opened while signed in reaches the first drug the search finds', async ({
    page,
  }) => {
    await signIn(page);
    const searches = drugSearches(page);

    // The session outlives the reload, so the app starts again straight into the tabs.
    await page.goto(DRUG_LINK);
    await expectDrugScreenOfFirstResult(page);
    expect(searches).toEqual(['dolorex 500']);
  });

  test('a drug link opened before sign-in waits for the tabs', async ({ page }) => {
    const searches = drugSearches(page);
    // The search is held until sign-in has seen the tabs, which the drug screen then covers.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/Search/DrugSearch?**', async (route) => {
      await released;
      await route.fallback();
    });

    await page.goto(DRUG_LINK);
    await waitForRoute(page, ['Login']);
    expect(searches).toEqual([]);

    await signIn(page);
    release();
    await expectDrugScreenOfFirstResult(page);
    expect(searches).toEqual(['dolorex 500']);
  });
});
