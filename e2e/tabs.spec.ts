/*
 * Covers the bottom tab bar for two kinds of fixture user: one with nothing to unlock, who gets
 * five tabs, and one with benefits to unlock, who gets a sixth. Each test signs in afresh with the
 * user it needs, then compares the bar's labels, the focused tab or the route. The last two follow
 * the Unlock tab into its embedded page and out again, by another tab and by the close icon.
 */
import { currentRoute, expect, signIn, test, USERS, waitForRoute } from './fixtures';

const FIVE_TABS = ['Home', 'Search', 'Disease', 'Clinical News', 'More'];
const SIX_TABS = ['Home', 'Search', 'Disease', 'Clinical News', 'Unlock', 'More'];

/**
 * The flag is text, 'True' or 'False', not a boolean. Throwing matters because signIn also accepts
 * no user at all, so an undefined result could otherwise go unnoticed.
 */
const userWith = (hastounlock: string) => {
  const user = USERS.find((candidate) => candidate.hastounlock === hastounlock);
  if (!user) throw new Error(`No fixture user with hastounlock "${hastounlock}"`);
  return user;
};

test.describe('bottom tabs in the browser', () => {
  test('after sign-in the bar shows the five tabs, Home first and focused', async ({ page }) => {
    await signIn(page, userWith('False'));

    const tabs = page.getByRole('tab');
    // Given an array, toHaveText checks number and order too, so an extra Unlock tab fails here.
    await expect(tabs).toHaveText(FIVE_TABS);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await waitForRoute(page, ['Home']);
  });

  test('switching tabs shows each tab and back on Home again', async ({ page }) => {
    await signIn(page, userWith('False'));

    // Labels and route names differ for some tabs, hence the pairs. Home comes last because it is
    // the starting tab, and only then is clicking it a real switch.
    for (const [label, route] of [
      ['Search', 'DrugSearch'],
      ['Disease', 'Disease'],
      ['Clinical News', 'Clinical'],
      ['More', 'More'],
      ['Home', 'Home'],
    ]) {
      // Without exact, names match by substring, and "Search" would also find "Drug Search" and
      // "Company Search".
      await page.getByRole('tab', { name: label, exact: true }).click();
      await waitForRoute(page, [route]);
      await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
  });

  test('a user with benefits to unlock gets the Unlock tab, which opens the unlock page signed in', async ({
    page,
  }) => {
    await signIn(page, userWith('True'));
    await expect(page.getByRole('tab')).toHaveText(SIX_TABS);

    await page.getByRole('tab', { name: 'Unlock' }).click();
    await waitForRoute(page, ['Unlock']);
    await expect(page.getByText('Unlock Your Benefits')).toBeVisible();
    // The redirect service signs the user in and forwards to the local unlock page.
    const unlockPage = page.frameLocator('iframe');
    await expect(unlockPage.getByTestId('page-path')).toHaveText(
      /\/unlock\/account\/unlockyourbenefits/i,
    );

    await page.getByRole('tab', { name: 'Home' }).click();
    expect(await currentRoute(page)).toBe('Home');
    // Leaving the tab discards the page.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('the close icon of the unlock page asks first, and "YES" leads to Home', async ({
    page,
  }) => {
    await signIn(page, userWith('True'));
    await page.getByRole('tab', { name: 'Unlock' }).click();
    await waitForRoute(page, ['Unlock']);

    await page.getByRole('button', { name: 'close', exact: true }).click();
    await expect(page.getByText('Your information will not be saved.')).toBeVisible();
    // NO is tried first because it leaves the page open, so the same visit can go on to YES.
    await page.getByRole('button', { name: 'NO', exact: true }).click();
    await expect(page.getByText('Your information will not be saved.')).toBeHidden();
    // The route is read once the question has gone, when the answer has taken effect.
    expect(await currentRoute(page)).toBe('Unlock');

    await page.getByRole('button', { name: 'close', exact: true }).click();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    await waitForRoute(page, ['Home']);
  });
});
