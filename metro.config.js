const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build's text faces are compressed WOFF2 files (assets/fonts).
config.resolver.assetExts.push('woff2');

module.exports = config;
