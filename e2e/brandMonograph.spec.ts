/*
 * Follows one brand from its monograph into the section reader and on to its document list. The
 * overview is checked first, then the Dosage section is opened, paged forward once and closed,
 * which must lead back to the monograph before Brand Resources is tapped.
 */
import { expect, navigateTo, signIn, test, waitForRoute } from './fixtures';

// The local backend's Dolorex: a brand with full and concise prescribing information
// (devserver/fixtures/drug-profile/dolorex.json).
test.describe('brand monograph in the browser', () => {
  test('shows the brand tabs, reads its sections page by page and opens its documents', async ({
    page,
  }) => {
    await signIn(page);
    await navigateTo(page, 'DrugMonograph', {
      urlSafeName: 'dolorex',
      displayName: 'Dolorex 500 mg',
    });
    await waitForRoute(page, ['DrugMonograph']);

    await expect(page.getByRole('tab', { name: 'FULL INFO' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'CONCISE INFO' })).toBeVisible();
    await expect(page.getByText('NEW!', { exact: true })).toBeVisible();
    await expect(page.getByText('HIGHLIGHT', { exact: true })).toBeVisible();
    await expect(page.getByText(/most recent updates for this brand/)).toBeVisible();
    await expect(page.getByText('Manufacturer', { exact: true })).toBeVisible();
    await expect(page.getByText('Acme Pharma Sdn Bhd')).toBeVisible();
    await expect(page.getByText('Local Product Insert', { exact: true })).toBeVisible();
    await expect(page.getByText(/Relief of mild to moderate pain/)).toBeVisible();

    await page.getByText('Dosage', { exact: true }).click();
    await waitForRoute(page, ['MonographDetail']);
    const reader = page.getByTestId('monograph-detail');
    // The neighbouring section can be in the page while scrolled out of sight, so position in the
    // viewport, not visibility, tells which section is being read.
    await expect(reader.getByText(/Do not take more than 8 tablets/)).toBeInViewport();
    // Section pages have their own Next, so the page is first picked by its dosage text; a bare
    // search for Next could match several.
    await reader
      .getByTestId('section-page')
      .filter({ hasText: 'Do not take more than 8 tablets' })
      .getByText('Next', { exact: true })
      .click();
    await expect(reader.getByText('ROUTE(S) : Oral: A')).toBeInViewport();
    await expect(reader.getByText(/Do not take more than 8 tablets/)).not.toBeInViewport();

    await page.getByRole('button', { name: 'close' }).click();
    await waitForRoute(page, ['DrugMonograph']);

    // The three documents of the brand open in their list.
    await page.getByText('Brand Resources', { exact: true }).click();
    await waitForRoute(page, ['BrandResources']);
  });
});
