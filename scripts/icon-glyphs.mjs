#!/usr/bin/env node
// Writes src/theme/glyphs.ts: the outlines of the icon-font glyphs the app draws, taken from the
// fonts that ship with @expo/vector-icons, as SVG path data in a 24 by 24 box. Run it again only
// when a role takes a new glyph:  node scripts/icon-glyphs.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import prettier from 'prettier';

const require = createRequire(import.meta.url);
const { parse } = require('opentype.js');
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const BOX = 24;

// Glyph name in the app → the font and its glyph; each family with the licence of its outlines.
const FAMILIES = {
  MaterialIcons: {
    licence: 'Material Icons, Apache License 2.0',
    glyphs: { 'arrow-back': 'arrow-back', close: 'close', search: 'search' },
  },
  FontAwesome: {
    licence: 'Font Awesome 4.7 by Dave Gandy, SIL Open Font License 1.1',
    glyphs: { star: 'star', staro: 'star-o', 'phone-square': 'phone-square' },
  },
  MaterialCommunityIcons: {
    licence: 'Material Design Icons by Pictogrammers, Apache License 2.0',
    glyphs: { 'format-letter-case': 'format-letter-case' },
  },
  Feather: {
    licence: 'Feather by Cole Bemis, MIT License',
    glyphs: {
      'chevron-right': 'chevron-right',
      'chevron-down': 'chevron-down',
      eye: 'eye',
      'eye-off': 'eye-off',
    },
  },
  Ionicons: {
    licence: 'Ionicons by Ionic, MIT License',
    glyphs: { 'arrow-down-sharp': 'arrow-down-sharp' },
  },
  AntDesign: {
    licence: 'Ant Design Icons, MIT License',
    glyphs: { warning: 'warning' },
  },
  Fontisto: {
    licence: 'Fontisto by Kenan Gündoğan, MIT License',
    glyphs: { email: 'email' },
  },
  EvilIcons: {
    licence: 'EvilIcons by Alexander Madyankin and Roman Shamin, MIT License',
    glyphs: { spinner: 'spinner' },
  },
};

// The glyph's em square, centred on the font's line box and on its advance, scaled to the box:
// a glyph drawn at `size` is as large as the font drew it at that font size.
function outline(font, glyph) {
  const scale = BOX / font.unitsPerEm;
  const top = (font.ascender + font.descender + font.unitsPerEm) / 2;
  const left = (font.unitsPerEm - glyph.advanceWidth) / 2;
  return glyph.getPath(left * scale, top * scale, BOX).toPathData(2);
}

const blocks = Object.entries(FAMILIES).map(([family, { licence, glyphs }]) => {
  const font = parse(readFileSync(path.join(vendor, 'Fonts', `${family}.ttf`)).buffer);
  const codes = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
  const lines = Object.entries(glyphs).map(([name, source]) => {
    if (!(source in codes)) throw new Error(`${family} has no glyph "${source}"`);
    const d = outline(font, font.charToGlyph(String.fromCodePoint(codes[source])));
    return `  ${JSON.stringify(name)}: ${JSON.stringify(d)},`;
  });
  return [`  // ${licence}`, ...lines].join('\n');
});

const out = path.join(path.dirname(new URL(import.meta.url).pathname), '../src/theme/glyphs.ts');
const source =
  `// Written by scripts/icon-glyphs.mjs from the icon fonts' own outlines; do not edit by hand.\n` +
  `/** Outlines of the font glyphs the app draws, as SVG path data in a ${BOX} by ${BOX} box. */\n` +
  `export const FONT_GLYPHS = {\n${blocks.join('\n')}\n} as const;\n`;
const options = { ...(await prettier.resolveConfig(out)), filepath: out };
writeFileSync(out, await prettier.format(source, options));
console.log(`wrote ${path.relative(process.cwd(), out)}`);
