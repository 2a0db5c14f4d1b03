/*
 * Measures, in a phone-sized window, where a screen puts its header title, its bottom bar and the
 * end of its scroll view. One test is made from each entry of SCREENS: it opens the screen, then
 * runs a check for each optional locator the entry supplies. The measuring itself is done by the
 * helpers of ./layout, which read positions once, so a screen has to be settled before they are
 * called. The drug screen has a group of its own because it swaps a backend answer and has to put
 * it back.
 */
import type { Locator, Page } from '@playwright/test';

import {
  backendFixture,
  expect,
  navigateTo,
  resetBackendFixtures,
  setBackendFixture,
  signIn,
  test,
  waitForRoute,
} from './fixtures';
import {
  PHONE,
  blankAfter,
  expectAtViewportBottom,
  expectInside,
  expectTitleInBar,
  lineCount,
} from './layout';

// Set outside any group, so it holds for both groups here. The foot bar check reads its expected
// width and height from this viewport.
test.use({ viewport: PHONE });

// A brand whose first tab has the longest label a drug screen shows.
const THREE_TABS = {
  drugInfo: { urlSafeName: 'dolorex', id: 4821, displayName: 'Dolorex 500 mg', localizedName: '' },
  relatedInfo: [
    { displayName: 'Full Prescribing Info', infoType: 'FullPrescribingInfo' },
    { displayName: 'Generic Info', infoType: 'GenericMedicineInfo' },
    { displayName: 'PatientMedInfo', infoType: 'PatientMedInfo' },
  ],
  hasBrandResource: false,
};

/**
 * Passed as the `list` of the Article route, with `scrollToIndex` choosing the one to open. It
 * needs at least two entries: the neighbour test opens index 1 and expects a PREVIOUS row.
 */
const articles = backendFixture<{ topicList: { title: string }[] }>('news-search.json').topicList;

/** The kit's header bar of the screen on top, found by its title. */
const kitHeader = (title: string) => (page: Page) =>
  page.getByTestId('header').filter({ hasText: title }).filter({ visible: true });
/** The bottom tab bar, under every tab's own top bar. */
const tabBar = (page: Page) => page.getByRole('tablist').last();

/**
 * The locators are functions because the table is built at load time, before any test has a page.
 * An optional field left out skips its check, as Home does with `header`.
 */
interface ScreenLayout {
  screen: string;
  /** Opens the screen, signed in, and waits for its content. */
  open: (page: Page) => Promise<void>;
  header?: (page: Page) => Locator;
  footBar?: (page: Page) => Locator;
  /** The last section of the screen's long scroll view. */
  lastSection?: (page: Page) => Locator;
  /** Blank the screen's own design puts after its last section. */
  trailing?: number;
}

/**
 * The tab's label and its route name are separate arguments because they can differ: the tab
 * "Clinical News" leads to the route "Clinical". `first()` is needed since the awaited text may
 * stand in several places, and a locator matching two elements fails the assertion.
 */
async function openTab(page: Page, tab: string, route: string, shows: string): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await waitForRoute(page, [route]);
  await expect(page.getByText(shows, { exact: true }).first()).toBeVisible();
}

/**
 * For screens reached by route name instead of a tab. Hidden matches are dropped before `first()`,
 * or a hidden copy earlier in the page could be picked and never become visible. The text matches
 * as a part and in any letter case, unlike the exact match in openTab.
 */
async function openRoute(page: Page, route: string, params: object | undefined, shows: string) {
  await signIn(page);
  await navigateTo(page, route, params);
  await waitForRoute(page, [route]);
  await expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible();
}

/**
 * `screen` goes into the test title, so it must differ between entries: Playwright refuses two
 * tests of one title in a file.
 */
const SCREENS: ScreenLayout[] = [
  {
    screen: 'Home',
    // Waits for the text inside the same container that is measured as the last section, so the
    // measurement doesn't run on an empty block.
    open: async (page) => {
      await signIn(page);
      await waitForRoute(page, ['Home']);
      await expect(
        page.getByTestId('PirlCoursesContainer').getByText('CME/CPD Courses'),
      ).toBeVisible();
    },
    footBar: tabBar,
    lastSection: (page) => page.getByTestId('PirlCoursesContainer'),
  },
  {
    screen: 'the Clinical News tab',
    open: (page) =>
      openTab(
        page,
        'Clinical News',
        'Clinical',
        'Home blood pressure monitoring improves control in primary care',
      ),
    header: kitHeader('Clinical News'),
    footBar: tabBar,
  },
  {
    screen: 'the article reader',
    open: async (page) => {
      await openRoute(
        page,
        'Article',
        { list: articles, scrollToIndex: 0, from: 'clinical' },
        'NEXT',
      );
      // Waits until exactly one such block shows. blankAfter reads its element once, and a locator
      // that matches two elements would throw there.
      await expect(page.getByTestId('latest-news').filter({ visible: true })).toHaveCount(1);
    },
    header: (page) => page.getByTestId('article-header').filter({ visible: true }),
    lastSection: (page) => page.getByTestId('latest-news').filter({ visible: true }),
    // The page ends with a spacer 100 high under its latest news.
    trailing: 100,
  },
  {
    screen: 'the Disease tab',
    open: (page) => openTab(page, 'Disease', 'Disease', 'Cardiology'),
    header: kitHeader('Disease Resources'),
    footBar: tabBar,
  },
  {
    screen: 'a disease menu',
    // This screen is reached by tapping through, specialty first and then the disease, and not by
    // its route name.
    open: async (page) => {
      await openTab(page, 'Disease', 'Disease', 'Cardiology');
      await page.getByTestId('specialty-cardiology').click();
      await page.getByText('Hypertension', { exact: true }).click();
      await waitForRoute(page, ['DiseaseMenu']);
      await expect(page.getByText('Treatment Guideline Chart')).toBeVisible();
    },
    header: kitHeader('Hypertension'),
  },
  {
    screen: 'More',
    open: (page) => openTab(page, 'More', 'More', 'Logout'),
    header: kitHeader('More'),
    footBar: tabBar,
    lastSection: (page) => page.getByTestId('logout'),
  },
  {
    screen: 'the bookmarks',
    open: (page) => openRoute(page, 'Bookmarks', undefined, 'Bookmarks'),
    header: kitHeader('Bookmarks'),
  },
  {
    screen: 'a company page',
    open: (page) =>
      openRoute(
        page,
        'ManufacturerInfo',
        { companyUrlSafeName: 'acme-pharma-sdn-bhd', displayName: 'Acme Pharma' },
        'Other Products of Acme Pharma',
      ),
    header: kitHeader('Acme Pharma'),
    lastSection: (page) => page.getByTestId('other-products'),
  },
  {
    screen: 'the brand resources',
    open: (page) =>
      openRoute(
        page,
        'BrandResources',
        { brandId: 4821, brandName: 'Dolorex' },
        'Dolorex safety update 2026',
      ),
    header: kitHeader('Dolorex'),
  },
  {
    screen: 'a conference report list',
    open: (page) => openRoute(page, 'Report', { index: 1 }, 'Conference Reports'),
    header: kitHeader('Conference Reports'),
  },
  {
    screen: 'the settings',
    open: (page) => openRoute(page, 'Settings', undefined, 'Delete Account'),
    header: kitHeader('Settings'),
  },
  {
    screen: 'the about page',
    open: (page) => openRoute(page, 'About', undefined, 'About ZELM App'),
    header: kitHeader('About ZELM App'),
  },
];

test.describe('layout on a phone-sized window', () => {
  // The loop runs while tests are being collected, so every entry becomes a test that passes or
  // fails by itself.
  for (const layout of SCREENS) {
    test(`on ${layout.screen} the header, foot bar and scroll end lie where they belong`, async ({
      page,
    }) => {
      await layout.open(page);
      if (layout.header) {
        const header = layout.header(page);
        // Retries until the header is there and is the only match; the title measurement after it
        // takes a single reading of a single element.
        await expect(header).toHaveCount(1);
        await expectTitleInBar(header);
      }
      if (layout.footBar) await expectAtViewportBottom(page, layout.footBar(page));
      if (layout.lastSection) {
        // blankAfter gives NaN when no ancestor of the section scrolls. NaN fails the comparison
        // below, so an entry with `lastSection` also requires that its screen really scrolls.
        const blank = await blankAfter(layout.lastSection(page));
        // 40 of slack is added to the screen's own blank. The article reader may thus end with up
        // to 100 + 40 = 140 under its last section, the other entries with up to 40: a blank of
        // 120 passes there and fails on Home.
        expect(blank, 'blank after the last section').toBeLessThanOrEqual(
          (layout.trailing ?? 0) + 40,
        );
      }
    });
  }

  test('the neighbour rows of the article reader keep their labels inside the row', async ({
    page,
  }) => {
    await signIn(page);
    await navigateTo(page, 'Article', { list: articles, scrollToIndex: 1, from: 'clinical' });
    await waitForRoute(page, ['Article']);
    // The accessible name has to begin with "PREVIOUS: ", which keeps out buttons that merely
    // contain the word. The label inside is then looked up by its exact text, without the colon.
    const row = page.getByRole('button', { name: /^PREVIOUS: / }).filter({ visible: true });
    await expect(row).toHaveCount(1);
    // The row's own 10 of space at its right end.
    await expectInside(row.getByText('PREVIOUS', { exact: true }), row, 10);
  });

  test('text fields draw no browser focus ring over their own look', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Search for drugs');
    await field.focus();

    // Must hold before the style is read: an unfocused field has no outline anyway, so the next
    // check would pass without proving anything.
    await expect(field).toBeFocused();
    expect(await field.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
  });
});

test.describe('drug screen layout on a phone-sized window @backend-fixtures', () => {
  // Runs after a failed test too, so the swapped drug profile doesn't stay behind for later tests.
  test.afterEach(async () => resetBackendFixtures());

  test('tab labels keep to one line and the readers lay their foot bars at the bottom', async ({
    page,
  }) => {
    // Swapped before the monograph opens, so the profile it loads is the one with three tabs.
    await setBackendFixture('drug-profile.json', THREE_TABS);
    await signIn(page);
    await navigateTo(page, 'DrugMonograph', {
      urlSafeName: 'dolorex',
      displayName: 'Dolorex 500 mg',
    });
    await waitForRoute(page, ['DrugMonograph']);

    // Hides the outer `tabBar` within this test: here it is a locator for the monograph's own
    // tabs, not the function that finds the app's bottom bar.
    const tabBar = page.getByTestId('monograph-tab-bar');
    for (const label of ['FULL PRESCRIBING INFO', 'GENERIC INFO', 'PATIENT MED INFO']) {
      const tab = tabBar.getByRole('tab', { name: label });
      await expect(tab).toBeVisible();
      // lineCount divides the height of the text by its line height and rounds: a label 40 high
      // with lines of 20 gives 2 and fails. The label is passed as the message, so a failure names
      // its tab.
      expect(await lineCount(tab.getByText(label)), label).toBe(1);
      await expectInside(tab.getByText(label), tab);
    }

    // The section reader.
    await page.getByText('Dosage', { exact: true }).click();
    await waitForRoute(page, ['MonographDetail']);
    // Narrowed by a sentence of the dosage text, so that the pager measured below belongs to this
    // section; with several matching pages the measurement would throw.
    const section = page
      .getByTestId('section-page')
      .filter({ hasText: 'Do not take more than 8 tablets' });
    await expectAtViewportBottom(page, section.getByTestId('section-pager'));
    await expectInside(
      section.getByText('Next', { exact: true }),
      section.getByTestId('section-pager'),
    );
    // Back on the monograph, `tabBar` can be used again, since a locator looks its element up anew
    // at each use.
    await page.getByRole('button', { name: 'close' }).click();
    await waitForRoute(page, ['DrugMonograph']);

    // The patient-information reader, on a page between two others.
    await tabBar.getByRole('tab', { name: 'PATIENT MED INFO' }).click();
    await page.getByText('How should I take it?').click();
    await waitForRoute(page, ['PatientMedInfoDetail']);
    const topic = page.getByTestId('page-1');
    // Waits for the topic's text to come into the viewport first. The bar's left and right edges
    // are compared with the window's, so a page still off to the side would fail.
    await expect(topic.getByText(/Swallow the tablets whole/)).toBeInViewport();
    const bar = topic.getByTestId('med-info-foot-bar');
    await expectAtViewportBottom(page, bar);
    for (const word of ['Previous', 'Next']) {
      await expectInside(topic.getByRole('button', { name: word, exact: true }), bar);
    }
  });
});
