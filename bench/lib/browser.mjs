// What the bench measures in headless chromium: cold loads, paging long lists, suggestions.
import { existsSync } from 'node:fs';

import { chromium } from '@playwright/test';

export const VIEWPORT = { width: 412, height: 860 };
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/i;
const JS_FILE = /\.m?js(\?|$)/i;

export function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate) => candidate && existsSync(candidate));
  if (!found) throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH.');
  return found;
}

export function launch() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

/**
 * Runs in the page before its own scripts: long tasks, resource timings, and the frames in which
 * the first text, and then the wanted text, can be seen. Text in a face that is still loading
 * with a blocking font-display is not seen yet.
 */
function instrument(wanted) {
  const bench = { longTasks: [], firstText: undefined, shown: undefined };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(100000);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const unquote = (name) => name.trim().replace(/^["']|["']$/g, '');
  const faceShows = (family) => {
    const first = unquote(family.split(',')[0] ?? '');
    let pending = false;
    for (const face of document.fonts) {
      if (unquote(face.family) !== first) continue;
      if (face.status === 'loaded' || ['swap', 'optional'].includes(face.display)) return true;
      pending = true;
    }
    return !pending;
  };
  const textSeen = (match) => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!match(node.data)) continue;
      const element = node.parentElement;
      if (!element || element.closest('script, style, noscript, title')) continue;
      if (element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      if (faceShows(style.fontFamily)) return true;
    }
    return false;
  };
  const tick = () => {
    if (bench.firstText === undefined && textSeen((text) => text.trim() !== '')) {
      bench.firstText = performance.now();
    }
    if (bench.shown === undefined && textSeen((text) => text.includes(wanted))) {
      bench.shown = performance.now();
    }
    if (bench.firstText === undefined || bench.shown === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function newContext(browser, wanted) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await context.addInitScript(instrument, wanted);
  return context;
}

/** Resource timings as the page holds them, with what Playwright saw as fonts. */
async function resources(page, fontUrls) {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
      initiator: entry.initiatorType,
    })),
  );
  return entries.map((entry) => ({
    ...entry,
    path: new URL(entry.url).pathname,
    font: fontUrls.has(entry.url) || FONT_FILE.test(entry.url),
    script: entry.initiator === 'script' || JS_FILE.test(new URL(entry.url).pathname),
  }));
}

/** Waits until no resource has started for `quietMs` (at most `maxMs`). */
async function settle(page, quietMs = 1000, maxMs = 6000) {
  const started = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - started < maxMs) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * One cold load of `origin` in a fresh context (empty cache), until `wanted` can be seen.
 * @returns first text and wanted text times (ms from navigation), long tasks before it, and the
 *   scripts and fonts requested before it and after it (until the page goes quiet).
 */
export async function coldLoad(browser, origin, wanted, { network } = {}) {
  const context = await newContext(browser, wanted);
  const page = await context.newPage();
  const fontUrls = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontUrls.add(request.url());
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench.shown !== undefined, undefined, {
      timeout: 60_000,
      polling: 100,
    });
    await settle(page);
    const bench = await page.evaluate(() => window.__bench);
    const all = await resources(page, fontUrls);
    const before = all.filter((entry) => entry.start <= bench.shown);
    const after = all.filter((entry) => entry.start > bench.shown);
    return {
      firstText: bench.firstText,
      shown: bench.shown,
      longTasks: bench.longTasks.filter((task) => task.start <= bench.shown),
      scriptsBefore: before.filter((entry) => entry.script),
      fontsBefore: before.filter((entry) => entry.font),
      fontsAfter: after.filter((entry) => entry.font),
      errors,
    };
  } finally {
    await context.close();
  }
}

/** A context for the signed-in runs: only the bench's own servers are reached. */
export async function appContext(browser, allowedOrigins) {
  const context = await newContext(browser, '\u0000never');
  const allowed = new Set(allowedOrigins);
  await context.route(
    (url) => !allowed.has(url.origin) && ['http:', 'https:'].includes(url.protocol),
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

export async function signIn(page, user) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const popup = await popupOpened;
  await popup.getByLabel('Email').fill(user.email);
  await popup.getByLabel('Password').fill(user.password);
  await popup.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('tab', { name: 'Search' }).waitFor({ timeout: 30_000 });
}

/**
 * The middle of the list that holds `target.row` (its nearest ancestor that scrolls) or that
 * `target.within` holds (the first element inside it that scrolls); found again each time, as
 * a list may be drawn anew while a page loads.
 */
function listBox(page, target) {
  return page.evaluate(({ row, within }) => {
    const scrolls = (element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
      element.scrollHeight > element.clientHeight;
    const shown = (element) => element.getClientRects().length > 0;
    let scroller;
    if (row) {
      const first = [...document.querySelectorAll(row)].find(shown);
      for (
        let element = first?.parentElement;
        element && !scroller;
        element = element.parentElement
      ) {
        if (scrolls(element)) scroller = element;
      }
    } else {
      const container = [...document.querySelectorAll(within)].find(shown);
      scroller = container && [container, ...container.querySelectorAll('*')].find(scrolls);
    }
    if (!scroller) return undefined;
    const box = scroller.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }, target);
}

/**
 * Scrolls the list to its end again and again, so it asks for page after page, until
 * `rowsWanted` rows have come in or no page has come for 15 s.
 * @param {(body: unknown) => number} countRows  rows in one answer of the list's endpoint
 */
async function pageThrough(page, { target, endpoint, rowsWanted, countRows, begin }) {
  let rows = 0;
  let total;
  let pages = 0;
  const onResponse = async (response) => {
    if (!response.url().includes(endpoint) || response.request().method() !== 'GET') return;
    try {
      const body = await response.json();
      rows += countRows(body);
      total = body?.totalRecordsCount ?? total;
      pages += 1;
    } catch {
      // an aborted or unreadable answer adds no rows
    }
  };
  page.on('response', onResponse);
  const startedAt = await page.evaluate(() => performance.now());
  const began = Date.now();
  await begin();
  let progress = Date.now();
  let seen = 0;
  // A user's quick flicks: the wheel over the list, step after step, until the rows are in.
  while (rows < rowsWanted && (total === undefined || rows < total)) {
    if (Date.now() - progress > 15_000) break;
    const box = await listBox(page, target);
    if (box) {
      await page.mouse.move(box.x, box.y);
      await page.mouse.wheel(0, 1500);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (rows !== seen) {
      seen = rows;
      progress = Date.now();
    }
  }
  await settle(page, 1000, 5000);
  page.off('response', onResponse);
  const timings = await page.evaluate(
    ({ path, from }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(path) && entry.startTime >= from)
        .map((entry) => ({ url: entry.name, end: entry.responseEnd })),
    { path: endpoint, from: startedAt },
  );
  const longTasks = (await page.evaluate(() => window.__bench.longTasks)).filter(
    (task) => task.start >= startedAt,
  );
  return { rows, total, pages, seconds: (Date.now() - began) / 1000, timings, longTasks };
}

/** Long tasks over 50 ms before the answer that brought rows past `limit` came in. */
function tasksUpTo(result, limit) {
  const past = result.timings
    .map((timing) => {
      const query = new URL(timing.url).searchParams;
      const first = (Number(query.get('page')) - 1) * Number(query.get('recordPerPage'));
      return { first, end: timing.end };
    })
    .filter((timing) => timing.first >= limit)
    .sort((a, b) => a.end - b.end)[0];
  const tasks = result.longTasks.filter((task) => !past || task.start < past.end);
  return {
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    over50: tasks.filter((task) => task.duration > 50).length,
  };
}

export async function drugPaging(page, { query, rowsWanted, limits }) {
  await page.getByRole('tab', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Search for drugs');
  await field.waitFor();
  const result = await pageThrough(page, {
    target: { row: '[data-testid="drug-item"]' },
    endpoint: 'api/v1/Search/DrugSearch',
    rowsWanted,
    countRows: (body) => (Array.isArray(body?.drugs) ? body.drugs.length : 0),
    begin: async () => {
      await field.fill(query);
      await field.press('Enter');
      await page.getByTestId('drug-item').first().waitFor({ timeout: 30_000 });
    },
  });
  return { ...result, upTo: limits.map((limit) => ({ limit, ...tasksUpTo(result, limit) })) };
}

export async function newsPaging(page, { rowsWanted, limits }) {
  const result = await pageThrough(page, {
    target: { within: '[data-testid="latest-news"]' },
    endpoint: 'api/v1/Topic/News',
    rowsWanted,
    countRows: (body) => (Array.isArray(body?.topicList) ? body.topicList.length : 0),
    begin: async () => {
      await page.getByRole('tab', { name: 'Clinical News' }).click();
      await page.getByRole('tab', { name: 'Latest News' }).click();
      await page.getByText('Generated news number 1:').first().waitFor({ timeout: 30_000 });
    },
  });
  return { ...result, upTo: limits.map((limit) => ({ limit, ...tasksUpTo(result, limit) })) };
}

/**
 * Suggestions answered by the bench itself, each row naming the text it was asked for, so a
 * row that does not belong to the field's text can be told on screen.
 */
export async function suggestions(context, page) {
  const asked = [];
  await context.route('**/api/v1/Autosuggestion/Drug?**', (route) => {
    const text = new URL(route.request().url()).searchParams.get('searchString') ?? '';
    asked.push({ text, at: Date.now() });
    const safe = text.replace(/[&<>"']/g, '');
    return route.fulfill({
      json: { result: [`${safe} one`, `${safe} two`, `${safe} three`] },
      headers: { 'Access-Control-Allow-Origin': '*' },
    });
  });
  await page.getByRole('tab', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Search for drugs');
  await field.fill('');
  await page.evaluate(() => {
    const sampler = { staleMs: 0, staleFrames: 0, last: undefined, running: true, sample: [] };
    window.__suggestions = sampler;
    const input = document.querySelector('input[placeholder="Search for drugs"]');
    const frame = (now) => {
      const value = (input?.value ?? '').trim();
      const rows = [...document.querySelectorAll('[data-testid="suggestion-row"]')]
        .filter((row) => row.getClientRects().length > 0)
        .map((row) => row.innerText.trim());
      const stale = value !== '' && rows.some((row) => !row.startsWith(`${value} `));
      if (stale && sampler.last !== undefined) {
        sampler.staleMs += now - sampler.last;
        sampler.staleFrames += 1;
        if (sampler.sample.length < 3) sampler.sample.push({ value, row: rows[0] });
      }
      sampler.last = now;
      if (sampler.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const rowsFor = (text) =>
    page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('[data-testid="suggestion-row"]')].some((row) =>
          row.innerText.trim().startsWith(`${wanted} `),
        ),
      text,
      { timeout: 10_000 },
    );
  // The field's text replaced while the previous text's list is on screen.
  await field.fill('dolo');
  await rowsFor('dolo');
  await page.evaluate(() => {
    Object.assign(window.__suggestions, { staleMs: 0, staleFrames: 0, sample: [] });
  });
  await field.fill('para');
  const newListCame = await rowsFor('para').then(
    () => true,
    () => false,
  );
  await new Promise((resolve) => setTimeout(resolve, 500));
  const replaced = await page.evaluate(() => ({ ...window.__suggestions }));

  // Text typed and submitted at once: any suggestion request after Enter is one too many.
  await field.fill('');
  await new Promise((resolve) => setTimeout(resolve, 2000));
  await page.evaluate(() => {
    Object.assign(window.__suggestions, { staleMs: 0, staleFrames: 0, sample: [] });
  });
  await field.fill('amoxi');
  const enterAt = Date.now();
  await field.press('Enter');
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const afterEnter = asked.filter((request) => request.at > enterAt);
  const submitted = await page.evaluate(() => {
    window.__suggestions.running = false;
    return { ...window.__suggestions };
  });
  await context.unroute('**/api/v1/Autosuggestion/Drug?**');
  return {
    staleMs: replaced.staleMs,
    staleSample: replaced.sample,
    newListCame,
    requestsAfterEnter: afterEnter.map((request) => ({
      text: request.text,
      delayMs: request.at - enterAt,
    })),
    staleAfterEnterMs: submitted.staleMs,
    staleAfterEnterSample: submitted.sample,
    requestsTotal: asked.length,
    asked: asked.map((request) => request.text),
  };
}
