/*
 * Covers the Bookmarks screen and the Share screen, which both work on what the reader or the
 * device storage gives them. Bookmarks are made either by starring an article in the reader or by
 * writing the storage keys directly before the screen opens. For sharing, window.open is replaced
 * so that target addresses are collected in the page and compared as text, and no outside site is
 * opened.
 */
import type { Page } from '@playwright/test';

import {
  articleTitle,
  backendFixture,
  BACKEND_URL,
  currentParams,
  expect,
  navigateTo,
  signIn,
  test,
  waitForRoute,
} from './fixtures';

const fixture = backendFixture;

interface Topic {
  topicId: number;
  title: string;
  safeUrl: string;
}

const LIST = fixture<{ topicList: Topic[] }>('news-search.json').topicList;
const FIRST = fixture<Topic>('topic-detail/30127.json');

/**
 * Counts only elements that are showing, so a match that is mounted but hidden, such as one in
 * another tab, is left out.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** From now on keeps every address the page asks a window for, instead of opening it. */
async function recordOpenedWindows(page: Page): Promise<void> {
  // The replacement and its list live on the page's window, so this must run before the first
  // share button is pressed, and a full page load would discard both.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns when it blocks a window, so the caller gets no window
      // to work with.
      return null;
    };
  });
}

/**
 * Each call returns a copy of the list as it stands, so a caller waiting for more addresses has to
 * poll.
 */
const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.describe('bookmarks', () => {
  test('an article starred in the reader is listed under Clinical News, opens again, and goes when unstarred', async ({
    page,
  }) => {
    await signIn(page);
    await navigateTo(page, 'Article', { list: LIST, scrollToIndex: 0, from: 'clinical' });
    await waitForRoute(page, ['Article']);
    await expect(articleTitle(page, FIRST.title)).toBeVisible();
    await page.getByRole('button', { name: 'bookmark' }).click();
    // Leaving the reader before the bookmark is stored could open Bookmarks without it, so the
    // write is awaited first.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@ZELM_APP/SAVE_ARTICLE')))
      .toContain(String(FIRST.topicId));

    await navigateTo(page, 'Bookmarks');
    await waitForRoute(page, ['Bookmarks']);
    // The screen opens on a tab that has no entries here, so the article appears only after
    // switching to Clinical News.
    await expect(page.getByText('No bookmarks available.').locator('visible=true')).toBeVisible();
    await page.getByRole('tab', { name: 'Clinical News' }).click();
    const row = visible(page, 'bookmarks-clinical').getByText(FIRST.title, { exact: true });
    await expect(row).toBeVisible();

    await row.click();
    await waitForRoute(page, ['Article']);
    // The reader gets a list of just the saved article, not the two-item news list, hence "1 of 1"
    // below.
    expect(await currentParams(page)).toMatchObject({
      scrollToIndex: 0,
      from: 'clinical',
      list: [expect.objectContaining({ topicId: FIRST.topicId })],
    });
    await expect(page.getByText('1 of 1', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'bookmark' }).click();
    await page.getByRole('button', { name: 'back', exact: true }).click();

    await waitForRoute(page, ['Bookmarks']);
    // The row must go on returning to the screen, without it being opened anew through navigateTo.
    await expect(row).toHaveCount(0);
    await expect(
      visible(page, 'bookmarks-clinical').getByText('No bookmarks available.'),
    ).toBeVisible();
  });

  test('lists the stored drugs and disease resources and opens them', async ({ page }) => {
    await signIn(page);
    await page.evaluate(() => {
      // Two drugs are stored but one row is expected: the entry with only a urlSafeName of "x" has
      // no displayName and is not listed.
      localStorage.setItem(
        '@ZELM_APP/MARK_FAVORITE_DRUG',
        JSON.stringify([{ urlSafeName: 'dolorex', displayName: 'Dolorex' }, { urlSafeName: 'x' }]),
      );
      localStorage.setItem(
        '@ZELM_APP/DISEASE_RESOURCE',
        JSON.stringify([{ drcId: 12, specialty: 'cardiology', displayName: 'Hypertension' }]),
      );
    });
    await navigateTo(page, 'Bookmarks');
    await waitForRoute(page, ['Bookmarks']);
    await expect(visible(page, 'drug-item')).toHaveCount(1);

    await page.getByRole('tab', { name: 'Disease Resources' }).click();
    await visible(page, 'bookmarks-disease').getByText('Hypertension', { exact: true }).click();
    await waitForRoute(page, ['DiseaseMenu']);
    expect(await currentParams(page)).toMatchObject({
      drcId: 12,
      specialty: 'cardiology',
      displayName: 'Hypertension',
    });
  });
});

test.describe('the share screen', () => {
  test('shares the app through every target the browser has', async ({ page }) => {
    await signIn(page);
    await recordOpenedWindows(page);
    await navigateTo(page, 'Share', { navigationFrom: 'zelm' });
    await waitForRoute(page, ['Share']);
    await expect(page.getByText('SHARING ZELM', { exact: true })).toBeVisible();
    await expect(page.getByText('Tell a Friend about ZELM', { exact: true })).toBeVisible();

    for (const name of ['Facebook', 'Twitter', 'Email', 'Whatsapp']) {
      await page.getByRole('button', { name, exact: true }).click();
    }
    await expect.poll(() => openedWindows(page)).toHaveLength(4);
    // The addresses are told apart by position alone, so the names in the loop above must keep
    // this order.
    const [facebook, twitter, email, whatsapp] = await openedWindows(page);
    expect(facebook).toMatch(/^https:\/\/www\.facebook\.com\/sharer\/sharer\.php\?u=https%3A/);
    expect(twitter).toMatch(
      /^https:\/\/twitter\.com\/intent\/tweet\?text=Check%20out%20the%20ZELM%20app%20for%20iPhone&url=/,
    );
    expect(email).toMatch(/^mailto:\?subject=Check%20out%20the%20ZELM%20app%20for%20iPhone&body=/);
    // The body is percent-encoded in the mailto address and has to be decoded before plain text
    // can be found in it.
    expect(decodeURIComponent(email)).toContain('Sent from my iPhone');
    expect(whatsapp).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?text=Check%20out/);
  });

  test("shares the reader's article with its public address", async ({ page }) => {
    await signIn(page);
    await recordOpenedWindows(page);
    await navigateTo(page, 'Article', { list: LIST, scrollToIndex: 0, from: 'clinical' });
    await waitForRoute(page, ['Article']);
    await expect(articleTitle(page, FIRST.title)).toBeVisible();
    await page.getByRole('button', { name: 'share' }).click();
    await waitForRoute(page, ['Share']);
    await expect(page.getByText('SHARING ARTICLES', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Whatsapp', exact: true }).click();
    await expect.poll(() => openedWindows(page)).toHaveLength(1);
    const [address] = await openedWindows(page);
    // searchParams.get decodes the value, so the message can be compared as the reader of it would
    // see it, spaces and slashes included.
    const text = new URL(address).searchParams.get('text');
    expect(text).toBe(
      `Check out this article: ${FIRST.title} ${BACKEND_URL}/news/topic/${FIRST.safeUrl}`,
    );
  });
});
