const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's font files are WOFF2 subsets (src/assets/fonts/web/), bundled as assets like the
// phones' TTFs.
config.resolver.assetExts.push('woff2');

// The wallet-payments library imports all of `validator` for one function: it gets only that one.
const PAYMENTS_LIBRARY = `${path.sep}@rnw-community${path.sep}react-native-payments${path.sep}`;
const VALIDATOR_SHIM = path.join(__dirname, 'src/platform/shims/validator.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'validator' && context.originModulePath.includes(PAYMENTS_LIBRARY)) {
    return { type: 'sourceFile', filePath: VALIDATOR_SHIM };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
