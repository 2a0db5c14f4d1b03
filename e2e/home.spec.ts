/*
 * Starts from the Home tab after sign-in, checks its sections, and then makes three trips out of
 * it: to an article, to a course page and to the search. The first two come back by the back
 * button, and each waits for Home to be focused again before the next click.
 */
import { currentParams, expect, signIn, test, waitForRoute } from './fixtures';

test.describe('the Home tab in the browser', () => {
  test('shows its sections and leads to the report, the reader, the courses and the search', async ({
    page,
  }) => {
    await signIn(page);
    await waitForRoute(page, ['Home']);

    await expect(page.getByText('Find Drug Information & Medical News')).toBeVisible();
    await expect(page.getByText('Conference Reports')).toBeVisible();
    await expect(page.getByText('Asia-Pacific Cardiology Congress 2024')).toBeVisible();
    await expect(page.getByText('Special Reports')).toBeVisible();
    await expect(
      page.getByText('Statin therapy in adults over 75: benefits persist, trial finds'),
    ).toBeVisible();

    // The courses: three of them, so no way to the whole site.
    const courses = page.getByTestId('PirlCoursesContainer');
    await expect(courses.getByText('CME/CPD Courses')).toBeVisible();
    await expect(page.getByTestId('PirlCoursesItem')).toHaveCount(3);
    await expect(courses.getByText('See more')).toHaveCount(0);

    await page.getByText('Statin therapy in adults over 75: benefits persist, trial finds').click();
    await waitForRoute(page, ['Article']);
    // Only these two parameters are compared; the route may carry others.
    expect(await currentParams(page)).toMatchObject({ scrollToIndex: 0, from: 'clinical' });
    // The pattern ignores letter case but must match the whole name, so "Back" is found and "Go
    // back" is not.
    await page.getByRole('button', { name: /^back$/i }).click();
    await waitForRoute(page, ['Home']);

    await page.getByText('Recognising early signs of sepsis').click();
    await waitForRoute(page, ['WebViewScene']);
    const params = (await currentParams(page)) as { url: string; title: string };
    expect(params.title).toBe('Recognising early signs of sepsis');
    // The course address can sit encoded inside another address, so it is decoded twice: "%253F"
    // becomes "%3F" and then "?".
    expect(decodeURIComponent(decodeURIComponent(params.url))).toContain(
      'elearning/courses/early-signs-of-sepsis?utm_source=zelmrnapp&utm_medium=pirlwidget',
    );
    await page.getByRole('button', { name: /^back$/i }).click();
    await waitForRoute(page, ['Home']);

    await page.getByTestId('home-search-box').click();
    // Either name is accepted as the focused route, so the check does not depend on which of the
    // two the navigator reports.
    await waitForRoute(page, ['DrugSearch', 'SearchTab']);
  });
});
