import type { Locator, Page } from '@playwright/test';

import { expect, navigateTo, signIn, test, waitForRoute } from './fixtures';

// A drug name as the server sends it: a superscript mark between the name and its strength.
const BRAND = 'Dolorex<sup>®</sup> 500 mg';
const LONG_BRAND =
  'Dolorex<sup>®</sup> Extra Strength Film-Coated Tablets with Caffeine and Codeine 500 mg / 65 mg / 8 mg';

interface TitleGeometry {
  bar: { top: number; bottom: number; left: number; right: number };
  lines: number;
  text: string;
  rects: { top: number; bottom: number; left: number; right: number }[];
}

/**
 * Where the title of the visible header bar lies: the boxes of its text that show (the left
 * controls and lines hidden by a clamp left out) and how many lines they fall on. Boxes whose heights overlap share a line, so a raised
 * superscript counts with the text beside it.
 */
async function titleGeometry(header: Locator): Promise<TitleGeometry> {
  return header.evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    const rects: { top: number; bottom: number; left: number; right: number }[] = [];
    // Lines cut off by a clamp are laid out but hidden by a clipping box around them.
    const clipped = (rect: DOMRect, from: Element | null): boolean => {
      for (let element = from; element && element !== bar.parentElement;) {
        if (getComputedStyle(element).overflow !== 'visible') {
          const clip = element.getBoundingClientRect();
          if (rect.top >= clip.bottom - 1 || rect.bottom <= clip.top + 1) return true;
        }
        element = element.parentElement;
      }
      return false;
    };
    let text = '';
    const walker = document.createTreeWalker(bar, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement?.closest('[role="button"]')) continue;
      if (!node.textContent?.trim()) continue;
      text += node.textContent;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width === 0 || rect.height === 0 || clipped(rect, node.parentElement)) continue;
        rects.push({ top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right });
      }
    }
    const lines: { top: number; bottom: number }[] = [];
    for (const rect of [...rects].sort((a, b) => a.top - b.top)) {
      const line = lines.find((one) => rect.top < one.bottom - 1 && rect.bottom > one.top + 1);
      if (line) {
        line.top = Math.min(line.top, rect.top);
        line.bottom = Math.max(line.bottom, rect.bottom);
      } else {
        lines.push({ top: rect.top, bottom: rect.bottom });
      }
    }
    return {
      bar: { top: box.top, bottom: box.bottom, left: box.left, right: box.right },
      lines: lines.length,
      text,
      rects,
    };
  });
}

async function expectTitleInsideBar(page: Page, startsWith: string): Promise<void> {
  const header = page.getByTestId('header').filter({ hasText: startsWith }).filter({
    visible: true,
  });
  await expect(header).toHaveCount(1);
  const geometry = await titleGeometry(header);

  expect(geometry.text).toContain('®');
  expect(geometry.text).not.toContain('<sup>');
  expect(geometry.lines, `title lines of "${geometry.text}"`).toBeGreaterThanOrEqual(1);
  expect(geometry.lines, `title lines of "${geometry.text}"`).toBeLessThanOrEqual(2);
  for (const rect of geometry.rects) {
    expect(rect.top, 'title top within the bar').toBeGreaterThanOrEqual(geometry.bar.top);
    expect(rect.bottom, 'title bottom within the bar').toBeLessThanOrEqual(geometry.bar.bottom);
    expect(rect.left, 'title left within the bar').toBeGreaterThanOrEqual(geometry.bar.left);
    expect(rect.right, 'title right within the bar').toBeLessThanOrEqual(geometry.bar.right);
  }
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

      await navigateTo(page, route, params(LONG_BRAND));
      await expectTitleInsideBar(page, 'Extra Strength');
    });
  }
});
