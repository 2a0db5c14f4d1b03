import fs from 'fs';
import ts from 'typescript';

import {
  builtFor,
  isTestFile,
  PLATFORMS,
  relative,
  resolveImport,
  sourceFiles,
  type Platform,
} from '@/testing/sourceTree';

// Imports run one way, top to bottom, and never in a circle. Type-only imports count: a type
// that sits in the wrong layer drags its module's place in the graph with it.

/** The folders under src, top to bottom; a folder may import its own layer and those below. */
const LAYERS: readonly (readonly string[])[] = [
  ['scenes'],
  // What several screens share: it draws with the kit and reads the store, as a screen does.
  ['shared'],
  ['components', 'hooks'],
  ['navigation'],
  ['store'],
  ['services', 'push', 'analytics'],
  ['storage'],
  ['utils', 'native', 'config', 'theme'],
];

/** The app root (the entry, the root component, the app's store) stands above every layer. */
const APP_ROOT = '';

/** Test support, and the browser tests' harness (only their build has it), may reach anywhere. */
const TEST_SUPPORT = ['testing/', 'navigation/testHarness.tsx'];

/** The upward imports the layering allows: the route table names every screen. */
const ALLOWED_UPWARD: readonly [importer: string, imported: string][] = [
  ['navigation/routes.ts', 'scenes/index.ts'],
  ['navigation/routes.ts', 'scenes/index.web.ts'],
];

const files = sourceFiles().filter((file) => !isTestFile(file));
const known = new Set(files);
const resolve = (from: string, specifier: string, platform: Platform) =>
  resolveImport(known, from, specifier, platform);

const specifiers = new Map(
  files.map((file) => {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    return [file, importedFiles.map((imported) => imported.fileName)];
  }),
);

/** Every import between the app's own files on one platform. */
function graph(platform: Platform): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  for (const file of files) {
    if (!builtFor(file, platform)) continue;
    const targets = specifiers.get(file)!.flatMap((specifier) => {
      const target = resolve(file, specifier, platform);
      return target ? [target] : [];
    });
    edges.set(file, targets);
  }
  return edges;
}

const graphs = PLATFORMS.map((platform) => [platform, graph(platform)] as const);

function folderOf(file: string): string {
  const rel = relative(file);
  return rel.includes('/') ? rel.slice(0, rel.indexOf('/')) : APP_ROOT;
}

function rankOf(folder: string): number | undefined {
  if (folder === APP_ROOT) return -1;
  const rank = LAYERS.findIndex((layer) => layer.includes(folder));
  return rank < 0 ? undefined : rank;
}

/** Strongly connected groups of more than one file (or a file importing itself). */
function cycles(edges: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];

  function visit(node: string): void {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(relative(member));
    } while (member !== node);
    if (group.length > 1 || (edges.get(node) ?? []).includes(node)) found.push(group.sort());
  }

  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe('the import graph', () => {
  it('has a layer for every folder under src', () => {
    const folders = new Set(files.map(folderOf));
    const unplaced = [...folders].filter(
      (folder) => rankOf(folder) === undefined && !TEST_SUPPORT.includes(`${folder}/`),
    );
    expect(unplaced).toEqual([]);
  });

  it('never runs from a lower layer up to a higher one', () => {
    const upward = new Set<string>();
    for (const [, edges] of graphs) {
      for (const [file, targets] of edges) {
        const importer = relative(file);
        if (TEST_SUPPORT.some((prefix) => importer.startsWith(prefix))) continue;
        const from = rankOf(folderOf(file));
        for (const target of targets) {
          const imported = relative(target);
          const to = rankOf(folderOf(target));
          if (from === undefined || to === undefined || to >= from) continue;
          if (ALLOWED_UPWARD.some(([a, b]) => a === importer && b === imported)) continue;
          upward.add(`${importer} -> ${imported}`);
        }
      }
    }
    expect([...upward].sort()).toEqual([]);
  });

  it.each(PLATFORMS)('has no circle on %s', (platform) => {
    const edges = graphs.find(([name]) => name === platform)![1];
    expect(cycles(edges)).toEqual([]);
  });
});
