/*
 * Drives the root navigator through the test driver, without signing in: the first route, routes
 * opened by name with parameters, and the tabs nested under "Auth".
 */
import { currentParams, expect, navigateTo, openApp, test, waitForRoute } from './fixtures';

test.describe('root navigator in the browser', () => {
  test('the app opens on its first route, "Splash"', async ({ page }) => {
    await openApp(page);
    // Reads the record of routes seen, not the current one, as the app may have left "Splash" by
    // now.
    const seen = await page.evaluate(() => window.__zelmTestDriver?.routesSeen() ?? []);
    expect(seen[0]).toBe('Splash');
    await expect(page.locator('#root')).not.toBeEmpty();
  });

  const ROUTES = [
    {
      name: 'DrugMonograph',
      params: { urlSafeName: 'panadol', displayName: 'Panadol <b>500</b>', drugType: 'Brand' },
    },
    {
      name: 'ManufacturerInfo',
      params: { companyUrlSafeName: 'acme-pharma', displayName: 'Acme' },
    },
    { name: 'Article', params: { list: [{ topicId: 7, title: 'News' }], scrollToIndex: 0 } },
    { name: 'DiseaseFocusDetail', params: { supplementId: 12 } },
    { name: 'About', params: undefined },
  ];

  for (const { name, params } of ROUTES) {
    test(`navigating to "${name}" shows that route with its parameters`, async ({ page }) => {
      await openApp(page);
      await navigateTo(page, name, params);
      await waitForRoute(page, [name]);
      // The parameters must arrive unchanged: the `<b>` in the first title stays as it is, and
      // "About" gives undefined.
      expect(await currentParams(page)).toEqual(params);
    });
  }

  test('the tabs stand under "Auth" and open on Home; a tab opens by name', async ({ page }) => {
    await openApp(page);
    await navigateTo(page, 'Auth');
    await waitForRoute(page, ['Home']);
    // The nested `screen` parameter picks the tab; without it "Auth" opens on Home.
    await navigateTo(page, 'Auth', { screen: 'More' });
    await waitForRoute(page, ['More']);
  });
});
