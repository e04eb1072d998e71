const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's font files are WOFF2 subsets (src/assets/fonts/web/), bundled as assets like the
// phones' TTFs.
config.resolver.assetExts.push('woff2');

module.exports = config;
