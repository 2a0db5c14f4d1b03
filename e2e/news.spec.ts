/*
 * Follows a signed-in user through the Clinical News tab, its channels and the news search, and
 * then through a conference report down to its video and documents. The texts expected are those
 * of the local backend's answers, so a change to that data has to be made here too.
 */
import { DEFAULT_USER, expect, navigateTo, signIn, test, waitForRoute } from './fixtures';

test.describe('clinical news, search and reports in the browser', () => {
  test('the Clinical News tab lists the latest news and a tab per channel, and searches news', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Clinical News' }).click();
    await waitForRoute(page, ['Clinical']);

    await expect(page.getByRole('tab', { name: 'Latest News' })).toBeVisible();
    for (const channel of ['Cardiology', 'Oncology', 'Infectious Diseases']) {
      await expect(page.getByRole('tab', { name: channel })).toBeVisible();
    }
    await expect(
      page.getByText('Home blood pressure monitoring improves control in primary care'),
    ).toBeVisible();

    await page.getByRole('tab', { name: 'Cardiology' }).click();
    await expect(
      page.getByText('Early rhythm control lowers stroke risk in recent-onset atrial fibrillation'),
    ).toBeVisible();

    await page.getByRole('button', { name: 'search' }).click();
    await waitForRoute(page, ['SearchNews']);
    const field = page.getByPlaceholder('Search News');
    // The search screen focuses its field by itself; nothing in the test does.
    await expect(field).toBeFocused();
    await field.fill('statin');
    const result = page.getByText(
      'Statin therapy in adults over 75: benefits persist, trial finds',
    );
    await expect(result).toBeVisible();
    await result.click();
    await waitForRoute(page, ['Article']);
  });

  test('a conference report shows its news, its hosted video for the user and its documents', async ({
    page,
  }) => {
    await signIn(page);
    // Opens the list by route name; the `index` of 1 is the one whose header reads "Conference
    // Reports".
    await navigateTo(page, 'Report', { index: 1 });
    await waitForRoute(page, ['Report']);
    await expect(page.getByTestId('header').getByText('Conference Reports')).toBeVisible();

    await page
      .getByTestId('conference-reports')
      .getByText('Asia-Pacific Cardiology Congress 2024')
      .click();
    await waitForRoute(page, ['ReportDetail']);
    await expect(page.getByTestId('conference-name')).toHaveText(
      'Asia-Pacific Cardiology Congress 2024',
    );
    const report = page.getByTestId('report-detail');
    await expect(report.getByText('Congress highlights: new lipid-lowering options')).toBeVisible();
    await expect(report.getByText('Video', { exact: true })).toBeVisible();
    const frames = page.locator('iframe');
    // page.content() reads the page once and doesn't retry, so the frame has to be attached before
    // it is called.
    await expect(frames.first()).toBeAttached();
    const html = await page.content();
    // Serialized HTML writes the `&` of an attribute as `&amp;`, hence the escaped form here. The
    // parameter named `email` is expected to carry the user's ssoid, not the mail address.
    expect(html).toContain(
      `embed/iframe/k3v9x2m1q8?videoFoam=true&amp;email=${DEFAULT_USER.ssoid}`,
    );

    await report.getByText('Abstract book').click();
    await waitForRoute(page, ['WebViewScene']);
  });
});
