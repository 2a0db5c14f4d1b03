#!/usr/bin/env node
// Draws the small pictures the backend serves under /site/images/ (fixtures/images/), in the
// test browser, so that they are real PNG and JPEG files. Run it again after changing the list.
//   node devserver/make-images.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

/**
 * ES modules have no `__dirname`, so the folder comes from the module's own URL and the output
 * location does not depend on where the command is run.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * This folder must already exist, because `writeFileSync` creates files but not directories.
 */
const out = path.join(here, 'fixtures', 'images');

// name, width, height, background, label
const IMAGES = [
  ['placeholder.png', 160, 120, '#9aa5b1', 'Image'],
  ['placeholder.jpg', 160, 120, '#9aa5b1', 'Image'],
  ['acme-pharma-logo.png', 200, 80, '#ffffff', 'ACME'],
  ['medilab-pharma-logo.png', 200, 80, '#ffffff', 'MEDILAB'],
  ['kinabalu-healthcare-logo.png', 200, 80, '#ffffff', 'KINABALU'],
  ['dolorex-logo.png', 200, 80, '#ffffff', 'Dolorex'],
  ['dolorex-500-caplet.jpg', 240, 160, '#f4f6f8', 'DX 500'],
  ['dolorex-500-pack-front.jpg', 240, 160, '#d02126', 'Dolorex front'],
  ['dolorex-500-pack-back.jpg', 240, 160, '#a31a1e', 'Dolorex back'],
  ['gastrazol-capsule.jpg', 240, 160, '#7b3fa0', 'GZ 20'],
  ['news-statins-elderly.jpg', 320, 180, '#2d6a9f', 'Statins'],
  ['news-home-bp.jpg', 320, 180, '#2f855a', 'Blood pressure'],
  ['course-diabetes.jpg', 320, 180, '#b7791f', 'Diabetes'],
  ['course-stewardship.jpg', 320, 180, '#2c7a7b', 'Stewardship'],
  ['course-sepsis.jpg', 320, 180, '#c53030', 'Sepsis'],
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const [name, width, height, background, label] of IMAGES) {
  const type = name.endsWith('.png') ? 'image/png' : 'image/jpeg';
  // The callback runs inside the browser and cannot see this module's variables, so everything it
  // uses is passed in as one serialisable object, and the picture comes back as a string.
  const dataUrl = await page.evaluate(
    ({ width, height, background, label, type }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.fillStyle = background;
      context.fillRect(0, 0, width, height);
      context.strokeStyle = '#1d2733';
      context.lineWidth = 4;
      // A stroke is centred on its path, so insetting a 4px line by 2 keeps its full width inside
      // the canvas edge.
      context.strokeRect(2, 2, width - 4, height - 4);
      // Label colour depends on these two exact light backgrounds; another light one added to the
      // list would get white text unless it is named here too.
      context.fillStyle = background === '#ffffff' || background === '#f4f6f8' ? '#d02126' : '#fff';
      context.font = `bold ${Math.round(height / 5)}px sans-serif`;
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.fillText(label, width / 2, height / 2);
      // The 0.7 quality affects only JPEG; PNG ignores it.
      return canvas.toDataURL(type, 0.7);
    },
    { width, height, background, label, type },
  );
  // The base64 data follows the data URL's single comma.
  writeFileSync(path.join(out, name), Buffer.from(dataUrl.split(',')[1], 'base64'));
}
await browser.close();
console.log(`Wrote ${IMAGES.length} images to ${path.relative(process.cwd(), out)}`);
