/*
 * Raises an alert through the test driver on window, then checks the dialog's title and message
 * and that its button closes it.
 */
import { expect, openApp, test } from './fixtures';

test('an alert shows as a dialog in the browser and its button closes it', async ({ page }) => {
  await openApp(page);
  // Without a driver the optional call does nothing, and the dialog wait below fails.
  await page.evaluate(() =>
    window.__zelmTestDriver?.showAlert(
      'No Results',
      'Records not found. Please try another search term.',
    ),
  );
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('No Results');
  await expect(dialog).toContainText('Records not found. Please try another search term.');

  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
});
