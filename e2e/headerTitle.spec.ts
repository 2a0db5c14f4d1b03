/*
 * Opens three screens by route name with a tagged brand name, first a short and then a long one,
 * and measures the title against its header bar. One generated test per screen runs the same
 * steps; the table supplies the route, a label and a function that builds the screen's parameters
 * around the brand.
 */
import type { Page } from '@playwright/test';

import { expect, navigateTo, signIn, test, waitForRoute } from './fixtures';
import { expectTitleInBar } from './layout';

// A drug name as the server sends it: a superscript mark between the name and its strength.
const BRAND = 'Dolorex<sup>®</sup> 500 mg';
const LONG_BRAND =
  'Dolorex<sup>®</sup> Extra Strength Film-Coated Tablets with Caffeine and Codeine 500 mg / 65 mg / 8 mg';

async function expectTitleInsideBar(page: Page, startsWith: string): Promise<void> {
  // Headers of covered screens can remain in the DOM, so the text and visible filters must leave
  // exactly one before it is measured.
  const header = page.getByTestId('header').filter({ hasText: startsWith }).filter({
    visible: true,
  });
  await expect(header).toHaveCount(1);
  const text = await expectTitleInBar(header);
  // The mark itself has to survive while its tag is gone: "Dolorex® 500 mg" passes, the literal
  // "<sup>" fails.
  expect(text).toContain('®');
  expect(text).not.toContain('<sup>');
}

const SECTIONS = [
  { urlSafeName: 'dosage', displayName: 'Dosage', content: '<p>Take one tablet.</p>' },
];
const INSERTS = [
  { displayName: 'Insert (English)', actionUrl: 'https://docs.test/insert-en.pdf' },
  { displayName: 'Insert (Malay)', actionUrl: 'https://docs.test/insert-ms.pdf' },
];

test.describe('a header title with inline tags on a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const screens: [string, string, (brand: string) => object][] = [
    [
      'MonographDetail',
      'the monograph section reader',
      (brand) => ({ data: SECTIONS, index: 0, drugName: brand }),
    ],
    ['BrandResources', 'the brand resources', (brand) => ({ brandName: brand, brandId: 4821 })],
    [
      'LocalProductInsert',
      'the local product inserts',
      (brand) => ({ brandName: brand, localProductInsert: INSERTS }),
    ],
  ];

  for (const [route, label, params] of screens) {
    test(`on ${label} the title stays inside its bar on at most two lines`, async ({ page }) => {
      await signIn(page);

      await navigateTo(page, route, params(BRAND));
      await waitForRoute(page, [route]);
      await expectTitleInsideBar(page, 'Dolorex');

      // The route is already focused here, so waiting for it would pass at once and prove nothing.
      // "Extra Strength" occurs only in the long name, which makes the check wait for the new
      // title.
      await navigateTo(page, route, params(LONG_BRAND));
      await expectTitleInsideBar(page, 'Extra Strength');
    });
  }
});
