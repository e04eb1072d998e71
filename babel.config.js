/**
 * Libraries published already workletized (the carousel) carry each worklet's source, location
 * and source map as `_worklet_<hash>_init_data` objects, which only the native UI runtime reads.
 * On the web they are emptied; the names stay, since closures refer to them.
 */
function emptyPrebuiltWorkletInitData({ types: t }) {
  return {
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (
          t.isIdentifier(id) &&
          /^_worklet_\d+_init_data$/.test(id.name) &&
          t.isObjectExpression(init) &&
          init.properties.length > 0
        ) {
          path.get('init').replaceWith(t.objectExpression([]));
        }
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };
  // On the web worklets run as plain functions: the source strings and init data the worklet
  // plugin adds for the native UI runtime are dead weight in the bundle. The preset adds the
  // plugin without options, so on the web it is turned off there and added here with them.
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }], emptyPrebuiltWorkletInitData],
  };
};
