/*
 * Takes the account deletion screen through its answers in one signed-in session. NO leads to
 * Home, so the screen is opened a second time for YES, which brings up the password field. A wrong
 * password must leave the user on the screen before the right one ends at Login.
 */
import {
  currentRoute,
  expect,
  navigateTo,
  signIn,
  test,
  waitForRoute,
  DEFAULT_USER,
} from './fixtures';

test.describe('account deletion in the browser', () => {
  test('a wrong password shows the error, the right one deletes and signs out', async ({
    page,
  }) => {
    await signIn(page);
    await navigateTo(page, 'DeleteAccount');
    await waitForRoute(page, ['DeleteAccount']);
    await expect(page.getByText('Delete Account', { exact: true })).toBeVisible();

    await page.getByText('NO', { exact: true }).click();
    await waitForRoute(page, ['Home']);

    await navigateTo(page, 'DeleteAccount');
    await waitForRoute(page, ['DeleteAccount']);
    await page.getByText('YES', { exact: true }).click();
    const field = page.getByPlaceholder('Password');
    await expect(field).toBeVisible();

    await field.fill('not-my-password');
    await page.getByText('Proceed', { exact: true }).click();
    await expect(page.getByText('Password is incorrect')).toBeVisible();
    expect(await currentRoute(page)).toBe('DeleteAccount');

    await field.fill(DEFAULT_USER.password);
    // Typing alone has to clear the error, so this is checked before Proceed is pressed again.
    await expect(page.getByText('Password is incorrect')).toBeHidden();
    await page.getByText('Proceed', { exact: true }).click();
    await waitForRoute(page, ['Login']);
  });
});
