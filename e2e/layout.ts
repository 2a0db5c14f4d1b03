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

/**
 * The title of `header` lies inside its bar on one or two lines, whatever tags it holds.
 * Gives the title's text.
 */
export async function expectTitleInBar(header: Locator): Promise<string> {
  const geometry = await titleGeometry(header);
  const lines = `title lines of "${geometry.text}"`;
  expect(geometry.lines, lines).toBeGreaterThanOrEqual(1);
  expect(geometry.lines, lines).toBeLessThanOrEqual(2);
  for (const rect of geometry.rects) {
    expect(rect.top, 'title top within the bar').toBeGreaterThanOrEqual(geometry.bar.top);
    expect(rect.bottom, 'title bottom within the bar').toBeLessThanOrEqual(geometry.bar.bottom);
    expect(rect.left, 'title left within the bar').toBeGreaterThanOrEqual(geometry.bar.left);
    expect(rect.right, 'title right within the bar').toBeLessThanOrEqual(geometry.bar.right);
  }
  return geometry.text;
}
