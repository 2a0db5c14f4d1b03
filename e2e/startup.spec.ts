/*
 * Checks what the app shows between loading and its first settled screen: signed out, with a
 * restored session, and with a maintenance notice from the backend. The first two tests read the
 * list of routes the page's test driver has recorded, which also reveals screens that were only
 * passed through. The notice tests write a backend fixture before launching, since the app meets
 * the notice during start-up.
 */
import {
  currentRoute,
  expect,
  launchApp,
  resetBackendFixtures,
  setBackendFixture,
  signIn,
  TAB_ROUTES,
  test,
  waitForRoute,
} from './fixtures';

test.describe('start-up in the browser', () => {
  test('the app starts on the start screen and, signed out, moves on to the login screen', async ({
    page,
  }) => {
    await launchApp(page);
    await waitForRoute(page, ['Login']);
    // The empty fallback turns a missing driver into a failed comparison with a readable
    // difference instead of a thrown error.
    const seen = await page.evaluate(() => window.__zelmTestDriver?.routesSeen() ?? []);
    expect(seen).toEqual(['Splash', 'Login']);

    const login = page.getByTestId('login-screen');
    await expect(
      login.getByText('Find comprehensive medication and prescription drug information.'),
    ).toBeVisible();
    await expect(login.getByText('Stay informed with the latest medical insights.')).toBeVisible();
    await expect(login.getByRole('button', { name: 'Get Started for Free' })).toBeVisible();
    await expect(login.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
    // A release build has no environment picker.
    await expect(page.getByText('Change Environment')).toHaveCount(0);
  });

  test('a fresh start after signing in restores the session without the login screen', async ({
    page,
  }) => {
    await signIn(page);
    // Reloading replaces window, and the driver with it, but keeps the browser's stored data, from
    // which the session has to come back.
    await page.reload();
    await waitForRoute(page, TAB_ROUTES);
    const seen = await page.evaluate(() => window.__zelmTestDriver?.routesSeen() ?? []);
    expect(seen[0]).toBe('Splash');
    // The final route alone would not show a login screen that flashed by before the tabs
    // appeared.
    expect(seen).not.toContain('Login');
  });
});

// The notice is one fixture of the shared backend: these tests run after all the others, one at
// a time (see the "@backend-fixtures" project), and put the fixture back after each.
test.describe('maintenance notice in the browser', { tag: '@backend-fixtures' }, () => {
  // Runs after a failed test as well, so a notice left enabled cannot hold up the next start.
  test.afterEach(async () => {
    await resetBackendFixtures();
  });

  test('an enabled notice shows its alert on the start screen; "OK" goes on when dismissible', async ({
    page,
  }) => {
    const displayMessage = 'ZELM is down for maintenance until 03:00.';
    await setBackendFixture('notice.json', {
      enabled: true,
      displayMessage,
      dismissible: true,
      mustUpdate: false,
    });
    await launchApp(page);

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Message');
    await expect(dialog).toContainText(displayMessage);
    // The alert must hold the start: the route is still the start screen until OK is pressed.
    expect(await currentRoute(page)).toBe('Splash');

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await waitForRoute(page, ['Login']);
  });

  test('a notice that is not enabled shows nothing and the app goes on', async ({ page }) => {
    await setBackendFixture('notice.json', {
      enabled: false,
      displayMessage: 'Not shown',
      dismissible: false,
      mustUpdate: false,
    });
    await launchApp(page);
    await waitForRoute(page, ['Login']);
    // Checked once Login is reached; any earlier, the count could be zero merely because start-up
    // had not got that far.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
