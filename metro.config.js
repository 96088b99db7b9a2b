// Metro configuration: Expo's defaults, plus a compile hint at the top of every web bundle and a
// smaller icon set for Paper.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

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

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHint],
});

// Paper's icons come from a set that maps only the glyphs it draws (src/views/theme/paperIcons.ts)
// instead of the full Material Design Icons set, whose map of names alone is 180 KB.
const PAPER_ICONS = path.resolve(__dirname, 'src/views/theme/paperIcons.ts');
const PAPER_DIR = `${path.sep}react-native-paper${path.sep}`;
// The names under which Paper looks for the set (the build maps the last onto the first).
const FULL_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_SETS.has(moduleName) && context.originModulePath.includes(PAPER_DIR)) {
    return { type: 'sourceFile', filePath: PAPER_ICONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
