// Metro caches transformed modules, and the app configuration (edition, variant, settings) is
// inlined into them; the cache key does not see it by itself. So every input of the
// configuration goes into the cache version: a start or export after another edition's builds
// its own edition without --clear, and switching back finds that edition's entries again.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build's text faces are compressed WOFF2 files (assets/fonts).
config.resolver.assetExts.push('woff2');

function contentOf(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    // app.config.ts reports a missing settings file itself, with a clearer message.
    return '';
  }
}

const settingsFile = path.resolve(
  __dirname,
  process.env.APP_SETTINGS ?? 'config/settings.local.json',
);
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
const key = createHash('sha256')
  .update(
    JSON.stringify([
      (process.env.APP_FLAVOR ?? 'malaysia').trim().toLowerCase(),
      (process.env.APP_VARIANT ?? '').trim().toLowerCase(),
      contentOf(settingsFile),
      contentOf(path.join(__dirname, 'app.config.ts')),
      publicEnv,
    ]),
  )
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}-${key}`;

// Test builds keep a cache of their own, out of the machine-wide one the dev server uses.
if (process.env.EXPO_PUBLIC_E2E) {
  const [defaultStore] = config.cacheStores ?? [];
  const FileStore = defaultStore?.constructor;
  if (FileStore) {
    config.cacheStores = [
      new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro-test') }),
    ];
  }
}

module.exports = config;
