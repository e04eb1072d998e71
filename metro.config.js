const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { validationSubset } = require('./metro/validationSubset');

const config = getDefaultConfig(__dirname);

// The browser's font files are WOFF2 subsets (src/assets/fonts/web/), bundled as assets like the
// phones' TTFs.
config.resolver.assetExts.push('woff2');

const inPackage = (name) => `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`;

// The wallet-payments library imports all of `validator` for one function: it gets only that one.
const PAYMENTS_LIBRARY = inPackage('@rnw-community/react-native-payments');
const VALIDATOR_SHIM = path.join(__dirname, 'src/platform/shims/validator.js');

// The app's readers get only the schema library's functions they call (metro/validationSubset.js).
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const VALIDATION_SUBSET = validationSubset(__dirname);

// Reanimated's layout animations for the browser are reached from its animated component only
// behind its web check: the phones' bundle leaves them out.
const REANIMATED = inPackage('react-native-reanimated');
const WEB_LAYOUT_ANIMATIONS = /(^|\/)layoutReanimation\/web(\/|$)/;

// The stack navigator's cards take `InteractionManager` from a module that reads it off all of
// React Native's namespace: in the browser they get one that names it alone, so the rest of
// react-native-web can be shaken out of the first screen.
const STACK_CARD = path.join(
  inPackage('@react-navigation/stack'),
  'lib',
  'module',
  'views',
  'Stack',
  'Card.js',
);
const INTERACTION_MANAGER_SHIM = path.join(__dirname, 'src/platform/shims/interactionManager.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === 'validator' && origin.includes(PAYMENTS_LIBRARY)) {
    return { type: 'sourceFile', filePath: VALIDATOR_SHIM };
  }
  if (moduleName === 'valibot' && origin.startsWith(APP_SOURCES)) {
    return { type: 'sourceFile', filePath: VALIDATION_SUBSET };
  }
  if (platform === 'web' && moduleName === '../InteractionManager' && origin.endsWith(STACK_CARD)) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_SHIM };
  }
  if (platform !== 'web' && WEB_LAYOUT_ANIMATIONS.test(moduleName) && origin.includes(REANIMATED)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
