/*
 * Walks the Disease tab as a signed-in user, clicking on visible text and waiting for the focused
 * route before each further step. The first test goes from a specialty to a disease menu, enters
 * two pages, returns from each, and then reads the stored bookmark. The second takes the same path
 * to the guideline chart and checks the address of its frame.
 */
import { expect, signIn, test, waitForRoute } from './fixtures';

const BOOKMARK_KEY = '@ZELM_APP/DISEASE_RESOURCE';

test.describe('disease resources in the browser', () => {
  test('a specialty leads to a disease menu, its sections, references and bookmark', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Disease' }).click();
    await waitForRoute(page, ['Disease']);
    await expect(page.getByText('Disease Resources')).toBeVisible();

    await page.getByText('Cardiology', { exact: true }).click();
    await waitForRoute(page, ['SpecialtyDiseaseList']);
    await page.getByText('Hypertension', { exact: true }).click();
    await waitForRoute(page, ['DiseaseMenu']);
    await expect(page.getByText('Treatment Guideline Chart')).toBeVisible();

    await page.getByText('Diagnosis', { exact: true }).click();
    await waitForRoute(page, ['DiseaseGroupSection']);
    await expect(page.getByText('Blood pressure measurement')).toBeVisible();
    await expect(page.getByText('Repeat on two separate occasions.')).toBeVisible();
    // Screens lower in the stack may stay in the DOM with a back button of their own. A click on
    // several matches would fail, so the last one in document order is taken.
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, ['DiseaseMenu']);

    await page.getByText('References', { exact: true }).click();
    await waitForRoute(page, ['DiseaseGuidelineReference']);
    await expect(page.getByText('2.', { exact: true })).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, ['DiseaseMenu']);

    await page.getByTestId('header-bookmark').last().click();
    // The click can return before the bookmark is stored, so the value is polled. Raw strings are
    // compared: another key order, an extra field or a second bookmark would fail.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), BOOKMARK_KEY))
      .toBe(
        JSON.stringify([
          {
            drcId: 101,
            treatmentGuidelineId: 201,
            specialty: 'cardiology',
            displayName: 'Hypertension',
          },
        ]),
      );
  });

  test('the guideline chart opens through the signed-in redirect', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Disease' }).click();
    await page.getByText('Cardiology', { exact: true }).click();
    await page.getByText('Hypertension', { exact: true }).click();
    await waitForRoute(page, ['DiseaseMenu']);

    await page.getByText('Treatment Guideline Chart').click();
    await waitForRoute(page, ['ViewTreatmentGuidelines']);
    const frame = page.locator('iframe').last();
    // Both values must be non-empty, with email first: "Redirect?email=a&token=b" passes,
    // "Redirect?email=&token=b" does not.
    await expect(frame).toHaveAttribute('src', /Redirect\?email=.+&token=.+/);
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, ['DiseaseMenu']);
  });
});
