// Metro configuration: Expo's defaults, plus a compile hint at the top of every web bundle.
const { getDefaultConfig } = require('expo/metro-config');

// Tells the browser that the bundle's functions run at start-up: it compiles them while the file
// streams in, off the main thread, instead of parsing each one again on its first call. It only
// counts as the first line of the file.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const hintModule = {
  path: '__compile_hint__',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(COMPILE_HINT),
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
};

/**
 * Puts the hint first in each production web bundle: the runtime, the index bundle that holds the
 * app, the common one and the screens' chunks. A bundle's modules follow it.
 */
function compileHint({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions;
  if (platform !== 'web' || dev) return premodules;
  return [hintModule, ...premodules];
}

module.exports = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHint],
});
