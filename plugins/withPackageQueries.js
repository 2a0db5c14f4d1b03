// Lets the share screen ask whether the share apps are installed: Android 11 and later answer
// such questions only for packages the manifest names.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withPackageQueries(config, packages = []) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const entry = queries[0];
    const named = new Set((entry.package ?? []).map((item) => item.$['android:name']));
    entry.package = [
      ...(entry.package ?? []),
      ...packages
        .filter((name) => !named.has(name))
        .map((name) => ({ $: { 'android:name': name } })),
    ];
    return mod;
  });
};
