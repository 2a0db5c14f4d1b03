/*
 * Signs in, opens the Search tab and checks that the drug and company pages are offered as one
 * list of two tabs. The checks go from roles and selection to the drawn boxes, then on to a
 * switch. Their order matters: the first selection checks expect Drug Search to be showing, so the
 * company tab is clicked only after them.
 */
import type { Locator } from '@playwright/test';

import { expect, signIn, test, waitForRoute } from './fixtures';

/**
 * Playwright returns null for an element that is not visible. Throwing here names the locator and
 * lets the geometry checks use the box directly.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

test.describe('search page switcher in the browser', () => {
  test('its segments are the tabs of one tab list, the page shown selected', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Search', exact: true }).click();
    await waitForRoute(page, ['DrugSearch']);

    const drugTab = page.getByRole('tab', { name: 'Drug Search', exact: true });
    const companyTab = page.getByRole('tab', { name: 'Company Search', exact: true });
    // Found by the tab it contains, so another tab list on the page cannot match.
    const switcher = page.getByRole('tablist').filter({ has: drugTab });
    await expect(switcher).toHaveCount(1);
    await expect(switcher.getByRole('tab')).toHaveText(['Drug Search', 'Company Search']);
    await expect(drugTab).toHaveAttribute('aria-selected', 'true');
    await expect(companyTab).toHaveAttribute('aria-selected', 'false');

    // The two segments share the list's row, side by side and equally wide.
    const [list, drug, company] = await Promise.all([switcher, drugTab, companyTab].map(boxOf));
    for (const box of [drug, company]) {
      expect(box.y).toBeGreaterThanOrEqual(list.y);
      expect(box.y + box.height).toBeLessThanOrEqual(list.y + list.height + 1);
    }
    // One pixel of slack absorbs fractional layout: with the drug tab at x 16 and 190 wide, the
    // company tab may start at 205 or later.
    expect(company.x).toBeGreaterThanOrEqual(drug.x + drug.width - 1);
    expect(Math.abs(company.width - drug.width)).toBeLessThanOrEqual(1);

    await companyTab.click();
    await waitForRoute(page, ['CompanySearch']);
    await expect(companyTab).toHaveAttribute('aria-selected', 'true');
    await expect(drugTab).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByPlaceholder('Search for drug companies')).toBeVisible();
  });
});
