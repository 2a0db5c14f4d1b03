import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  backendFixture,
  expect,
  navigateTo,
  openApp,
  signIn,
  test,
  waitForRoute,
} from './fixtures';

/**
 * Text colours the app's design fixes although they fall short of the contrast minimum. Each
 * entry lets exactly one colour pair through the contrast rule; everything else still fails.
 */
const FIXED_COLOURS: readonly { fg: string; bg: string; why: string }[] = [
  { fg: '#7f7f7f', bg: '#ffffff', why: 'the news rows’ time and teaser line' },
  { fg: '#ffffff', bg: '#f28a16', why: 'the white "HIGHLIGHT" badge on its orange box' },
  { fg: '#999999', bg: '#ffffff', why: 'the grey placeholder of the search fields' },
  { fg: '#f5cccc', bg: '#cc0000', why: 'the unchosen monograph tabs, white at 0.8 on the red bar' },
];

interface Violation {
  rule: string;
  nodes: string[];
}

/**
 * Rules left out for exactly these elements, until the screens change as the comment says.
 * Nothing else is left out.
 */
const KNOWN_GAPS: readonly { rule: string; selector: string; why: string }[] = [];

/** The WCAG 2 A and AA violations on the page, less the fixed colours and the known gaps. */
async function axeViolations(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const violations: Violation[] = [];
  for (const violation of results.violations) {
    const nodes: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const gaps = KNOWN_GAPS.filter((gap) => gap.rule === violation.id).map((gap) => gap.selector);
      const known =
        gaps.length > 0 &&
        (await page
          .locator(target)
          .first()
          .evaluate((el, selectors) => selectors.some((s) => el.matches(s)), gaps));
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      const fixedColour =
        violation.id === 'color-contrast' &&
        FIXED_COLOURS.some((fixed) => fixed.fg === data?.fgColor && fixed.bg === data?.bgColor);
      if (!known && !fixedColour) nodes.push(`${target}: ${node.failureSummary ?? ''}`);
    }
    if (nodes.length > 0) violations.push({ rule: violation.id, nodes });
  }
  return violations;
}

const PROBE = 'data-pressable-probe';

/**
 * Every control a user can press that the browser's accessibility tree gives no role or no name.
 * React Native Web draws a pressable as an element with a pointer cursor or a tab stop; the
 * role and name are the ones the browser computes for it.
 */
async function unnamedPressables(page: Page): Promise<string[]> {
  const count = await page.evaluate((probe) => {
    document.querySelectorAll(`[${probe}]`).forEach((el) => el.removeAttribute(probe));
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.closest('[aria-hidden="true"]') === null;
    };
    let index = 0;
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const parent = el.parentElement;
      const pointer = getComputedStyle(el).cursor === 'pointer';
      const startsPointer = pointer && (!parent || getComputedStyle(parent).cursor !== 'pointer');
      const tabStop = el.getAttribute('tabindex') === '0';
      // A native control (the switch's checkbox) is the element that carries role and name.
      const control = el.matches('input, select, textarea, button, a[href]');
      const wrapsControl = el.querySelector('input, select, textarea') !== null;
      // The toast waits above the top edge, out of sight, until it has something to say.
      const aboveView = el.getBoundingClientRect().bottom <= 0;
      const candidate = control || (startsPointer && !wrapsControl) || tabStop;
      if (candidate && !aboveView && visible(el)) el.setAttribute(probe, String(index++));
    }
    return index;
  }, PROBE);

  const session = await page.context().newCDPSession(page);
  try {
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await session.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${PROBE}]`,
    });
    expect(nodeIds.length).toBe(count);
    const problems: string[] = [];
    for (const nodeId of nodeIds) {
      const { node } = await session.send('DOM.describeNode', { nodeId });
      const { nodes } = await session.send('Accessibility.getPartialAXTree', {
        backendNodeId: node.backendNodeId,
        fetchRelatives: false,
      });
      const role = String(nodes[0]?.role?.value ?? '');
      const name = String(nodes[0]?.name?.value ?? '').trim();
      if (!['', 'generic', 'none', 'presentation', 'StaticText'].includes(role) && name) continue;
      const { outerHTML } = await session.send('DOM.getOuterHTML', { nodeId });
      problems.push(`${role || 'no role'} "${name}": ${outerHTML.slice(0, 160)}`);
    }
    return problems;
  } finally {
    await session.detach();
  }
}

/** The screen as it stands passes the WCAG rules and names every pressable control. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await axeViolations(page), `axe on ${screen}`).toEqual([]);
  expect(await unnamedPressables(page), `pressables without a role or name on ${screen}`).toEqual(
    [],
  );
}

const articles = backendFixture<{ topicList: { title: string }[] }>('news-search.json').topicList;

test.describe('every screen the browser tests open reads right to a screen reader', () => {
  test('login', async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, ['Login']);
    await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
    await expectAccessible(page, 'login');
  });

  test('Home', async ({ page }) => {
    await signIn(page);
    await waitForRoute(page, ['Home']);
    await expect(page.getByText('Conference Reports')).toBeVisible();
    await expect(page.getByTestId('PirlCoursesItem')).toHaveCount(3);
    await expectAccessible(page, 'Home');
  });

  test('drug search results', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Search for drugs');
    // The backend's two Dolorex brands: rows with their makers, a picture and an insert.
    await field.fill('dolorex');
    await field.press('Enter');
    await expect(page.getByTestId('drug-item')).toHaveCount(2);
    await expectAccessible(page, 'drug search results');
  });

  test('monograph generic tab and a section', async ({ page }) => {
    await signIn(page);
    await navigateTo(page, 'DrugMonograph', {
      urlSafeName: 'paracetamol',
      displayName: '<b>Paracetamol</b>',
    });
    await waitForRoute(page, ['DrugMonograph']);
    await expect(page.getByText('Other Known Brands')).toBeVisible();
    await expectAccessible(page, 'monograph generic tab');

    // The star says whether the drug is bookmarked, not only draws it.
    await page.getByRole('button', { name: 'bookmark', pressed: false }).click();
    await expect(page.getByRole('button', { name: 'bookmark', pressed: true })).toBeVisible();

    await page.getByText('Indications', { exact: true }).click();
    await waitForRoute(page, ['MonographDetail']);
    await expect(page.getByTestId('monograph-detail')).toBeVisible();
    await expectAccessible(page, 'section detail');
  });

  test('Clinical News and an article', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Clinical News' }).click();
    await waitForRoute(page, ['Clinical']);
    await expect(
      page.getByText('Home blood pressure monitoring improves control in primary care'),
    ).toBeVisible();
    await expectAccessible(page, 'Clinical News');

    await navigateTo(page, 'Article', { list: articles, scrollToIndex: 0, from: 'clinical' });
    await waitForRoute(page, ['Article']);
    await expect(page.getByTestId('article-reader').getByText('By:')).toBeVisible();
    await expectAccessible(page, 'article');
  });

  test('Disease tab and disease menu', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Disease' }).click();
    await waitForRoute(page, ['Disease']);
    await expect(page.getByText('Cardiology', { exact: true })).toBeVisible();
    await expectAccessible(page, 'Disease tab');

    await page.getByText('Cardiology', { exact: true }).click();
    await page.getByText('Hypertension', { exact: true }).click();
    await waitForRoute(page, ['DiseaseMenu']);
    await expect(page.getByText('Treatment Guideline Chart')).toBeVisible();
    await expectAccessible(page, 'disease menu');
  });

  test('More', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await waitForRoute(page, ['More']);
    const push = page.getByRole('switch', { name: 'Push Notifications' });
    await expect(push).toBeVisible();
    await expectAccessible(page, 'More');

    const wasOn = await push.isChecked();
    await push.click();
    await expect(push).toBeChecked({ checked: !wasOn });
  });

  test('bookmarks', async ({ page }) => {
    await signIn(page);
    await page.evaluate(() =>
      localStorage.setItem(
        '@ZELM_APP/MARK_FAVORITE_DRUG',
        JSON.stringify([{ urlSafeName: 'dolorex', displayName: 'Dolorex' }]),
      ),
    );
    await navigateTo(page, 'Bookmarks');
    await waitForRoute(page, ['Bookmarks']);
    await expect(page.getByTestId('drug-item').locator('visible=true')).toHaveCount(1);
    await expectAccessible(page, 'bookmarks');
  });
});
