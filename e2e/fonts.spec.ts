/*
 * Records the font files a page requests and compares them with what the screens draw. The
 * recorder must be attached before the app is opened, since it hears only later requests. It
 * returns a live array, which goes on filling while the test runs.
 */
import type { Page } from '@playwright/test';

import { expect, launchApp, signIn, test, waitForRoute } from './fixtures';

/** The names of the font files the page has asked for, without their content hashes. */
function fontFilesAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // The lazy first group leaves a 32-digit hex hash to the optional part: "Roboto_500Medium.",
    // the hash and ".woff2" give "Roboto_500Medium.woff2". A name without a hash matches too.
    const font = /^(.+?)(?:\.[0-9a-f]{32})?\.(ttf|otf|woff2?)$/.exec(file);
    // A request the browser itself types as a font is kept under its raw file name even if the
    // pattern misses it, so an unexpected format still shows up in the checks.
    if (font || request.resourceType() === 'font')
      asked.push(font ? `${font[1]}.${font[2]}` : file);
  });
  return asked;
}

test.describe('fonts in the browser', () => {
  test('the login screen fetches no icon font and only the face it draws', async ({ page }) => {
    const asked = fontFilesAsked(page);
    await launchApp(page);
    await waitForRoute(page, ['Login']);
    const login = page.getByTestId('login-screen');
    await expect(login.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
    // Waits for font loads under way to settle, so that the list is not compared too early.
    await page.evaluate(() => document.fonts.ready);

    expect(asked).toEqual(['NotoSans_400Regular.woff2']);
    // Every face is declared so that its text shows in a fallback face while it loads.
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => ({ family: face.family, display: face.display })),
    );
    // Some browsers report family names with their quotes, so these are stripped. Both sides are
    // sorted because the order of declaration does not matter.
    expect(faces.map((face) => face.family.replace(/"/g, '')).sort()).toEqual(
      [
        'Lato-Black',
        'Lato-Bold',
        'Lato-Italic',
        'Lato-Light',
        'Lato-Regular',
        'Lato-Thin',
        'NotoSans',
        'NotoSans-Bold',
        'Roboto',
        'Roboto-Black',
        'Roboto-Italic',
        'Roboto-Light',
        'Roboto-Medium',
        'Roboto-Thin',
      ].sort(),
    );
    expect(faces.filter((face) => face.display !== 'swap')).toEqual([]);
  });

  test('a face is fetched once a screen draws text in it', async ({ page }) => {
    const asked = fontFilesAsked(page);
    await signIn(page);
    await waitForRoute(page, ['Home']);
    // The tab labels are drawn in Roboto Medium.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect.poll(() => asked).toContain('Roboto_500Medium.woff2');
    expect(asked.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
    // A set drops repeats, so equal sizes mean that no file was asked for twice.
    expect(new Set(asked).size).toBe(asked.length);
  });
});
