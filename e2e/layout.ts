import { expect, type Locator, type Page } from '@playwright/test';

/** The phone the layout checks run at. */
export const PHONE = { width: 390, height: 844 } as const;

type Box = { x: number; y: number; width: number; height: number };

/** The bounding box of a visible element. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the element has a box on the page').not.toBeNull();
  return box as Box;
}

/** The bar lies over the bottom of the viewport, across its whole width. */
export async function expectAtViewportBottom(page: Page, bar: Locator): Promise<void> {
  const viewport = page.viewportSize() ?? PHONE;
  const box = await boxOf(bar);
  expect(
    Math.abs(box.y + box.height - viewport.height),
    'bar bottom at viewport bottom',
  ).toBeLessThanOrEqual(1);
  expect(box.x).toBeLessThanOrEqual(1);
  expect(box.x + box.width).toBeGreaterThanOrEqual(viewport.width - 1);
}

/** `inner` lies inside `outer`, at least `margin` from each of its sides. */
export async function expectInside(inner: Locator, outer: Locator, margin = 0): Promise<void> {
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  expect(a.x - b.x, 'room on the left').toBeGreaterThanOrEqual(margin - 0.5);
  expect(b.x + b.width - (a.x + a.width), 'room on the right').toBeGreaterThanOrEqual(margin - 0.5);
  expect(a.y, 'inside at the top').toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.y + a.height, 'inside at the bottom').toBeLessThanOrEqual(b.y + b.height + 0.5);
}

/** The number of lines a text element is drawn on. */
export function lineCount(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    const height = element.getBoundingClientRect().height;
    const perLine = Number.isFinite(lineHeight)
      ? lineHeight
      : parseFloat(getComputedStyle(element).fontSize) * 1.2;
    return Math.round(height / perLine);
  });
}

/**
 * How far the content of the scroll view around `lastSection` reaches past that section's
 * bottom: the blank a user scrolls into at the end.
 */
export function blankAfter(lastSection: Locator): Promise<number> {
  return lastSection.evaluate((element) => {
    const scrolls = (node: HTMLElement) =>
      /auto|scroll/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight;
    let scroller = element.parentElement;
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    if (!scroller) return Number.NaN;
    const sectionBottom =
      element.getBoundingClientRect().bottom -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    return scroller.scrollHeight - sectionBottom;
  });
}
