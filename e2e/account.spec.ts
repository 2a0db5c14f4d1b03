/*
 * Drives the account screens as a signed-in user: the More tab and the pages it opens, the push
 * switch, the settings list and both answers to the logout question. Tests sign in through the
 * shared fixtures, move by tapping or with navigateTo, and wait for the route name before looking
 * at the new screen. The route and its parameters are then read back to show where a tap led and
 * what it handed over.
 */
import {
  currentParams,
  currentRoute,
  expect,
  navigateTo,
  signIn,
  test,
  waitForRoute,
} from './fixtures';

test.describe('account screens in the browser', () => {
  test('the More tab shows the user and opens its pages', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await waitForRoute(page, ['More']);

    await expect(page.getByText('Aisyah Rahman')).toBeVisible();
    await expect(page.getByText('Medical Doctor')).toBeVisible();

    await page.getByText('About ZELM App').click();
    await waitForRoute(page, ['About']);
    await expect(page.getByText("What's New?")).toBeVisible();
    await expect(page.getByTestId('about-version')).toHaveText(/^App Version \S+/);
    await page.getByText('Back', { exact: true }).click();
    await waitForRoute(page, ['More']);

    await page.getByText('Conference Reports').click();
    await waitForRoute(page, ['Report']);
    // Both parameters have to match, since toEqual would also fail on an extra defined one.
    expect(await currentParams(page)).toEqual({ title: 'Conference Reports', index: 1 });
  });

  test('the profile page opens signed in and the push switch keeps its value', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await waitForRoute(page, ['More']);

    const pushSwitch = page.getByRole('switch');
    // The starting state is read rather than assumed, so the test holds whether the switch begins
    // on or off: from true it waits for false, and the reverse.
    const before = await pushSwitch.isChecked();
    await pushSwitch.click();
    await expect(pushSwitch).toBeChecked({ checked: !before });

    await page.getByText('Edit Profile').click();
    await waitForRoute(page, ['WebViewScene']);
    const params = (await currentParams(page)) as { url?: string; from?: string };
    expect(params.from).toBe('editProfile');
    // The profile path travels inside another address, so it is looked for in its encoded form,
    // %2FUser%2F100245%2FManageProfile.
    expect(params.url).toContain(encodeURIComponent('/User/100245/ManageProfile'));
  });

  test('the settings page lists the account rows, and NO keeps the user signed in', async ({
    page,
  }) => {
    await signIn(page);
    await navigateTo(page, 'Settings');
    await waitForRoute(page, ['Settings']);
    for (const text of ['Edit Profile', 'Push Notifications', 'Privacy Policy', 'Delete Account']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }

    await page.getByText('Logout', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Are you sure you want to log out?');
    await dialog.getByRole('button', { name: 'NO' }).click();
    await expect(dialog).toBeHidden();
    // The route is read once, without retrying, so it comes after the dialog has gone.
    expect(await currentRoute(page)).toBe('Settings');
  });

  test('YES in the logout question signs out and shows the login screen', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await waitForRoute(page, ['More']);

    await page.getByText('Logout', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'YES' }).click();
    await waitForRoute(page, ['Login']);
  });
});
