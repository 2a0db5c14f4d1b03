import { readFileSync } from 'fs';
import path from 'path';

import { SRC, sourceFiles } from '@/testing/sourceTree';

// A screen's folder holds only that screen: another screen may draw it through its folder's
// index (as the tab bar does), but never reach into its other files. What several screens
// share lives in `src/shared/`.

const SCENES = __dirname;

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|doMock)\s*\(\s*)['"]([^'"]+)['"]/g;

/** The module paths a source text names: imports, re-exports, requires and mocks. */
function specifiersOf(source: string): string[] {
  return Array.from(source.matchAll(SPECIFIER), (match) => match[1]);
}

/**
 * The screen folder a path under `src/scenes/` belongs to, or nothing outside a screen folder. A
 * folder under a screen's own `scenes/` is a screen of its own (the monograph tabs, the search
 * pages).
 */
function screenOf(file: string): string | undefined {
  const parts = path.relative(SCENES, file).split(path.sep);
  if (parts.length < 2 || parts[0] === '..') return undefined;
  let depth = 1;
  for (let i = 1; i < parts.length - 2; i += 1) if (parts[i] === 'scenes') depth = i + 2;
  return parts.slice(0, depth).join(path.sep);
}

/**
 * Whether `specifier`, named in `importer`, reaches into another screen's files. The index of
 * another screen's folder (`@/scenes/Other`) is that screen, drawn whole, and allowed.
 */
function reachesIntoScreen(importer: string, specifier: string): boolean {
  const own = screenOf(importer);
  if (own === undefined) return false;
  let target: string;
  if (specifier.startsWith('@/')) target = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(importer), specifier);
  else return false;
  const other = screenOf(target);
  if (other === undefined || other === own) return false;
  // A nested screen may use what its enclosing screen keeps for all its screens.
  if (own.startsWith(other + path.sep)) return false;
  const within = path.relative(path.join(SCENES, other), target).split(path.sep).join('/');
  return within !== '' && within !== 'index';
}

describe('screen folders', () => {
  const files = sourceFiles(SCENES);

  it('reach into no other screen’s files', () => {
    const reaches = files.flatMap((file) =>
      specifiersOf(readFileSync(file, 'utf8'))
        .filter((specifier) => reachesIntoScreen(file, specifier))
        .map((specifier) => `${path.relative(SRC, file)} → ${specifier}`),
    );
    expect(reaches).toEqual([]);
  });

  it('still see the screens the tab bar draws through their folders', () => {
    const tabs = files.find((file) => file.endsWith(path.join('Landing', 'tabs.ts')));
    expect(tabs).toBeDefined();
    expect(specifiersOf(readFileSync(tabs!, 'utf8'))).toEqual(
      expect.arrayContaining(['@/scenes/ClinicalNews', '@/scenes/More']),
    );
  });

  const inScreen = (relative: string) => path.join(SCENES, relative);

  it.each([
    ['another screen drawn through its folder', 'Landing/tabs.ts', '@/scenes/Home', false],
    ['another screen’s index named in full', 'Landing/tabs.ts', '@/scenes/Home/index', false],
    ['a file of its own folder', 'Report/Report.tsx', '@/scenes/Report/reportTabs', false],
    ['a relative file of its own', 'Report/scenes/ReportPage.tsx', '../locale', false],
    ['what the screens share', 'Report/Report.tsx', '@/shared/news/usePaging', false],
    ['a package', 'Report/Report.tsx', 'react-native', false],
    ['the route table', 'index.ts', './Report', false],
    ['another screen’s file', 'Settings/SettingsPage.tsx', '@/scenes/More/account', true],
    ['another screen’s nested screen', 'A/A.test.tsx', '@/scenes/B/scenes/C', true],
    ['a sibling nested screen’s file', 'A/scenes/B/B.tsx', '../C/record', true],
    ['a nested screen’s file from its parent', 'A/A.tsx', './scenes/B/record', true],
    ['its enclosing screen’s texts', 'A/scenes/B/B.tsx', '../../locale', false],
    ['a sibling nested screen drawn whole', 'A/scenes/B/B.tsx', '../C', false],
    ['a climb into another screen', 'A/components/Row/Row.tsx', '../../../B/paging', true],
  ])('%s (%s names %s) reaches in: %s', (_case, importer, specifier, expected) => {
    expect(reachesIntoScreen(inScreen(importer), specifier)).toBe(expected);
  });

  it('reads every way a file names a module', () => {
    const source = [
      "import { a } from '@/scenes/B/a';",
      "import type { T } from '../t';",
      "export { c } from './c';",
      "import './side';",
      "const d = () => import('./d');",
      "jest.mock('@/scenes/B/e', () => ({}));",
      "const f = require('./f');",
    ].join('\n');
    expect(specifiersOf(source)).toEqual([
      '@/scenes/B/a',
      '../t',
      './c',
      './side',
      './d',
      '@/scenes/B/e',
      './f',
    ]);
  });
});
