import fs from 'fs';
import path from 'path';

// The app's source files and how each platform's bundler finds the file an import names: what
// the tests over the import graph and over the exports read.

export const SRC = path.resolve(__dirname, '..');

export type Platform = 'ios' | 'android' | 'web';
export const PLATFORMS: readonly Platform[] = ['ios', 'android', 'web'];
/** The file suffixes each platform's bundler tries, first choice first. */
const SUFFIXES: Record<Platform, readonly string[]> = {
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
  web: ['.web', ''],
};
const PLATFORM_SUFFIX = /\.(ios|android|native|web)$/;

export const isTestFile = (file: string) => /\.test\.tsx?$/.test(file);

/** Every TypeScript source file below `dir`, tests included, declaration files left out. */
export function sourceFiles(dir: string = SRC): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** A file's path below src, with forward slashes. */
export const relative = (file: string) => path.relative(SRC, file).split(path.sep).join('/');

export function builtFor(file: string, platform: Platform): boolean {
  const suffix = PLATFORM_SUFFIX.exec(file.replace(/\.tsx?$/, ''))?.[0] ?? '';
  return SUFFIXES[platform].includes(suffix);
}

/**
 * The file of `known` a platform's bundler takes for `specifier` imported by `from`; none for
 * packages. A platform file that imports its own module's name means the shared one (for its
 * types).
 */
export function resolveImport(
  known: ReadonlySet<string>,
  from: string,
  specifier: string,
  platform: Platform,
): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of SUFFIXES[platform]) {
      for (const extension of ['.ts', '.tsx']) {
        const candidate = stem + suffix + extension;
        if (known.has(candidate) && candidate !== from) return candidate;
      }
    }
  }
  return undefined;
}
