/*
 * Draws a QR code into a one-frame video file, starts Chromium with that file as its camera and
 * expects the scanner to open the encoded address in a new window. The file is written while this
 * module loads, because the launch arguments need its path before the browser starts.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { toQR } from 'toqr';

import { expect, navigateTo, signIn, test, waitForRoute } from './fixtures';

// The browser's fake camera plays a still picture of a QR code holding an address on this
// host, so the whole road runs: camera, the bundled decoder, the check and the opening.
const ADDRESS = `http://127.0.0.1:${process.env.E2E_PORT ?? 8090}/e2e-fixtures/scanned.html`;

/**
 * Each module is 10 pixels wide, with a blank margin of 4 modules around the code. For 29 modules,
 * side = (29 + 8) * 10 = 370, left = 135 and top = 55. Code and margin fit the height of 480 up to
 * 40 modules a side.
 */
function qrVideo(text: string): string {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const scale = 10;
  const width = 640;
  const height = 480;
  const side = (size + 8) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size * scale; y += 1) {
    for (let x = 0; x < size * scale; x += 1) {
      const dark = modules[Math.floor(y / scale) * size + Math.floor(x / scale)] === 1;
      if (dark) luma[(top + 4 * scale + y) * width + left + 4 * scale + x] = 16;
    }
  }
  // Two colour planes at half width and half height; 128 is neutral, so the picture stays grey.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  // The process id keeps workers running side by side from overwriting each other's file.
  const file = path.join(tmpdir(), `qr-scan-${process.pid}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
  return file;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || '/usr/bin/chromium';
  } catch {
    return '/usr/bin/chromium';
  }
}

// Has to stay outside the group: Playwright rejects launch options inside one, as they need a new
// worker.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(ADDRESS)}`,
    ],
  },
  permissions: ['camera'],
});

test.describe('QR scanner in the browser', () => {
  test('a scanned web address opens in a new window, decoded on this host', async ({
    page,
    context,
  }) => {
    await signIn(page);
    // Both waits start before the scanner opens, or a quick answer or window could be missed.
    const decoder = page.waitForResponse((answer) => answer.url().endsWith('/zxing_reader.wasm'));
    const opened = context.waitForEvent('page', (other) => other.url().startsWith(ADDRESS));
    await navigateTo(page, 'QRScanner');
    await waitForRoute(page, ['QRScanner']);
    await expect(page.getByText('QR Scanner', { exact: true })).toBeVisible();

    expect((await decoder).ok()).toBe(true);
    const window = await opened;
    expect(window.url()).toBe(ADDRESS);
  });
});
