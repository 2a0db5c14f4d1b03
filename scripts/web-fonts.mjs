#!/usr/bin/env node
// Writes assets/fonts/<face>.woff2, the compressed faces the browser build loads, from the TTF
// faces that src/theme/fontAssets.ts imports. Run it again when that list changes:
//   node scripts/web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const list = readFileSync(path.join(root, 'src/theme/fontAssets.ts'), 'utf8');
const faces = [
  ...list.matchAll(/^import \{ (\w+) \} from '(@expo-google-fonts\/[\w-]+\/\w+)';$/gm),
];
if (faces.length === 0) throw new Error('src/theme/fontAssets.ts imports no face');

const out = path.join(root, 'assets/fonts');
mkdirSync(out, { recursive: true });
for (const [, face, entry] of faces) {
  const ttf = path.join(path.dirname(require.resolve(entry)), `${face}.ttf`);
  const woff2 = await wawoff2.compress(readFileSync(ttf));
  writeFileSync(path.join(out, `${face}.woff2`), woff2);
  console.log(`${face}: ${readFileSync(ttf).length} → ${woff2.length} bytes`);
}
