/*
 * Exercises the article reader on the two-item news list: its content, the hosted video,
 * bookmarking, paging, text size and handing over to the share screen. The expected titles and ids
 * come from the same backend fixtures that supply the list, so the tests compare the screen with
 * the data behind it. Results that outlive the screen, the saved articles and the text size, are
 * read from localStorage.
 */
import type { Page } from '@playwright/test';

import {
  articleTitle,
  backendFixture,
  BACKEND_URL,
  DEFAULT_USER,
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
}

// The reader is opened with the news search's list, as a news link opens it.
const LIST = fixture<{ topicList: Topic[] }>('news-search.json').topicList;
/**
 * The tests rely on the list's order: index 0 must show topic 30127 and index 1 topic 30119.
 * Reordering the list fixture, or adding to it, breaks the title checks or the "1 of 2" counters.
 */
const FIRST = fixture<Topic>('topic-detail/30127.json');
const SECOND = fixture<Topic>('topic-detail/30119.json');

/**
 * Returns only once the first article's title is visible, so callers can use the reader's buttons
 * straight away.
 */
async function openReader(page: Page): Promise<void> {
  await signIn(page);
  await navigateTo(page, 'Article', { list: LIST, scrollToIndex: 0, from: 'clinical' });
  await waitForRoute(page, ['Article']);
  await expect(articleTitle(page, FIRST.title)).toBeVisible();
}

/**
 * A missing key reads as an empty list, which lets a poll start before anything has been saved.
 */
const savedArticles = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@ZELM_APP/SAVE_ARTICLE') ?? '[]'));

test.describe('the article reader', () => {
  test('shows the article with its authors, body, footer and a hosted video for the user', async ({
    page,
  }) => {
    await openReader(page);

    await expect(
      page.getByTestId('article-reader').getByText('1 of 2', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('article-reader').getByText('By:')).toBeVisible();
    await expect(
      page.getByTestId('article-reader').getByText('Cardiology correspondent'),
    ).toBeVisible();
    await expect(
      page.getByTestId('article-reader').getByText(/Muscle symptoms were no more common/),
    ).toBeVisible();
    await expect(
      page.getByTestId('article-reader').getByText(/Source: a randomised trial/),
    ).toBeVisible();
    await expect(
      page.getByTestId('article-reader').getByText('Resources', { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByTestId('article-reader').getByText('Related ZELM Drug', { exact: true }),
    ).toBeVisible();

    const video = page.locator('iframe[src*="/embed/iframe/"]');
    await expect(video).toHaveCount(1);
    // The player address carries the user's ssoid in its email parameter, and the whole string is
    // compared, so parameter order counts too.
    expect(await video.getAttribute('src')).toBe(
      `${BACKEND_URL}/embed/iframe/st4tin75?videoFoam=true&email=${DEFAULT_USER.ssoid}`,
    );
    // The local stand-in player answers inside the frame.
    await expect(
      page.frameLocator('iframe[src*="/embed/iframe/"]').getByTestId('video-id'),
    ).toHaveText('st4tin75');
  });

  test('bookmarks the article on the device and moves on with the NEXT row', async ({ page }) => {
    await openReader(page);
    const star = page.getByRole('button', { name: 'bookmark' });

    await star.click();
    // The write to storage may land after the click returns, so it is polled. The list must hold
    // exactly this one article, with the "from" value the reader was opened with.
    await expect
      .poll(() => savedArticles(page))
      .toEqual([expect.objectContaining({ topicId: FIRST.topicId, from: 'clinical' })]);
    await expect(star.getByTestId('bookmark-on')).toBeVisible();

    // As a user does: scroll down to the row first, then tap it (a tap during a scroll is no tap).
    const next = page.getByTestId('article-reader').getByText('NEXT', { exact: true });
    await next.scrollIntoViewIfNeeded();
    await next.click();
    await expect(
      page.getByTestId('article-reader').getByText('2 of 2', { exact: true }),
    ).toBeVisible();
    await expect(articleTitle(page, SECOND.title)).toBeVisible();
    // The locator is looked up afresh on each use, so the same star now stands for the second
    // article, which was never bookmarked.
    await expect(star.getByTestId('bookmark-off')).toBeVisible();
  });

  test('stores the text size the slider is let go at and enlarges the title', async ({ page }) => {
    await openReader(page);
    const title = articleTitle(page, FIRST.title);
    await expect(title).toHaveCSS('font-size', '20px');

    await page.getByRole('button', { name: 'text-size' }).click();
    const slider = page.getByLabel('text size');
    const box = await slider.boundingBox();
    // boundingBox gives null for an element that is not visible. The click lands 5 pixels inside
    // the right edge and halfway down: a slider at x 100 and 200 wide is clicked at x 295.
    expect(box).not.toBeNull();
    // The right end of the track is the largest size.
    await page.mouse.click(box!.x + box!.width - 5, box!.y + box!.height / 2);

    await expect(title).toHaveCSS('font-size', '40px');
    // The stored number is not the title's size: storage holds the string "20" while the title is
    // drawn at 40px.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@ZELM_APP/SAVE_FONTSIZE')))
      .toBe('20');
  });

  test('opens at the item it was given', async ({ page }) => {
    await signIn(page);
    await navigateTo(page, 'Article', { list: LIST, scrollToIndex: 1, from: 'clinical' });
    await waitForRoute(page, ['Article']);

    await expect(articleTitle(page, SECOND.title)).toBeVisible();
    await expect(
      page.getByTestId('article-reader').getByText('2 of 2', { exact: true }),
    ).toBeVisible();
    await expect(
      page.getByTestId('article-reader').getByText('PREVIOUS', { exact: true }),
    ).toBeVisible();
  });

  test('hands the article to the share screen', async ({ page }) => {
    await openReader(page);
    await page.getByRole('button', { name: 'share' }).click();
    await waitForRoute(page, ['Share']);
    const params = await page.evaluate(() => window.__zelmTestDriver?.currentParams());
    expect(params).toMatchObject({
      navigationFrom: 'article',
      article: { topicId: FIRST.topicId },
    });
  });
});
