/*
 * Opens one drug's monograph by route name and follows it through both tabs into the paged patient
 * reader, then closes the reader to land on the monograph again. The order matters: the generic
 * tab is shown first, and the patient tab's brand list relies on what it loaded.
 */
import { expect, navigateTo, signIn, test, waitForRoute } from './fixtures';

const BOOKMARKS_KEY = '@ZELM_APP/MARK_FAVORITE_DRUG';

test.describe('drug monograph in the browser', () => {
  test('shows the generic tab, bookmarks the drug and reads the patient information', async ({
    page,
  }) => {
    await signIn(page);
    // The tags in the name are deliberate input: the stored bookmark checked below must hold them
    // unchanged.
    await navigateTo(page, 'DrugMonograph', {
      urlSafeName: 'paracetamol',
      displayName: '<b>Paracetamol</b>',
    });
    await waitForRoute(page, ['DrugMonograph']);

    await expect(page.getByRole('tab', { name: 'GENERIC INFO' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'PATIENT MED INFO' })).toBeVisible();
    await expect(page.getByText('Indications')).toBeVisible();
    await expect(page.getByText('Other Known Brands')).toBeVisible();
    await expect(page.getByText(/summary for health-care professionals/)).toBeVisible();

    await page.getByRole('button', { name: 'bookmark' }).click();
    // Storage may be written after the click returns, hence the poll. The expected text is an
    // array of exactly one drug with its two fields in this order.
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), BOOKMARKS_KEY))
      .toBe(JSON.stringify([{ urlSafeName: 'paracetamol', displayName: '<b>Paracetamol</b>' }]));

    await page.getByRole('tab', { name: 'PATIENT MED INFO' }).click();
    await expect(page.getByText('What is this medicine?')).toBeVisible();
    // The brands come from the generic tab's monograph, loaded a moment ago.
    await expect(page.getByText('Other known brands')).toBeVisible();

    await page.getByText('How should I take it?').click();
    await waitForRoute(page, ['PatientMedInfoDetail']);
    // The drug screen stays drawn under the reader.
    await expect(page.getByText('PATIENT MED INFO', { exact: true }).last()).toBeVisible();
    // Looks for text inside one numbered page only, so the same words on another page cannot
    // satisfy a check.
    const pageText = (index: number, text: RegExp) =>
      page.getByTestId(`page-${index}`).getByText(text);
    await expect(pageText(1, /Swallow the tablets whole/)).toBeInViewport();
    await page.getByTestId('page-1').getByRole('button', { name: 'Next', exact: true }).click();
    await expect(pageText(2, /Keep below 30/)).toBeInViewport();
    // Being in the viewport is tested rather than being visible, because a page scrolled out of
    // view still counts as visible to Playwright. Together with the line above, this shows that
    // Next really moved from page 1 to page 2.
    await expect(pageText(1, /Swallow the tablets whole/)).not.toBeInViewport();

    await page.getByRole('button', { name: 'close' }).click();
    await waitForRoute(page, ['DrugMonograph']);
  });
});
