import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Download, Page } from '@playwright/test';

import { expect, navigateTo, signIn, test, waitForRoute } from './fixtures';

// A page of the app's own host (127.0.0.1, a download host of the local settings, which also
// allow plain http), so the in-app browser can put its download capture into it.
const GALLERY_PATH = '/e2e-fixtures/download.html';
const FIXTURES = path.join(__dirname, 'fixtures', 'downloads');

async function openGallery(page: Page) {
  await signIn(page);
  const url = new URL(GALLERY_PATH, page.url()).href;
  await navigateTo(page, 'WebViewScene', { url, title: 'Scans' });
  await waitForRoute(page, ['WebViewScene']);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Scan gallery' })).toBeVisible();
  return frame;
}

/** Every download the page starts, in order. */
function recordDownloads(page: Page): Download[] {
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  return downloads;
}

async function expectSavedFixture(download: Download, fixture: string) {
  const saved = await download.path();
  expect(await readFile(saved)).toEqual(await readFile(path.join(FIXTURES, fixture)));
}

test.describe('in-app browser downloads in the browser', () => {
  test('a picture in a download link is saved under its cleaned name; a text link saves nothing', async ({
    page,
  }) => {
    const frame = await openGallery(page);
    const downloads = recordDownloads(page);

    // The capture cancels the link's own download and hands the app no address.
    await frame.getByText('Save the report').click();
    await expect(frame.getByRole('heading', { name: 'Scan gallery' })).toBeVisible();

    const saving = page.waitForEvent('download');
    await frame.getByRole('img', { name: 'Chest scan' }).click();
    const download = await saving;

    // Only the last path segment names the file: no blanks or brackets, and nothing of the
    // query's "../../profile.sh".
    expect(download.suggestedFilename()).toMatch(/^chestscan1-\d+\.png$/);
    expect(download.url()).toContain('/e2e-fixtures/downloads/chest%20scan%20(1).png?size=large');
    await expectSavedFixture(download, 'chest scan (1).png');
    expect(downloads).toEqual([download]);
    await expect(page.getByTestId('webview-progress-bar')).toBeHidden();
  });

  test('a page reached by a link inside the browser can hand over its pictures too', async ({
    page,
  }) => {
    const frame = await openGallery(page);
    await frame.getByRole('link', { name: 'More scans' }).click();
    await expect(frame.getByRole('heading', { name: 'More scans' })).toBeVisible();

    const saving = page.waitForEvent('download');
    await frame.getByRole('img', { name: 'Knee scan' }).click();
    const download = await saving;

    // The kind is found whatever the letter case; the file gets the table's extension.
    expect(download.suggestedFilename()).toMatch(/^kneescan-\d+\.png$/);
    await expectSavedFixture(download, 'knee scan.PNG');
  });
});
