// Metro configuration: Expo's defaults, plus a compile hint at the top of the web bundle.
const { getDefaultConfig } = require('expo/metro-config');

// Tells the browser that the bundle's functions run at start-up: it compiles them while the file
// streams in, off the main thread, instead of parsing each one again on its first call. It only
// counts as the first line of the file.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint before the prelude of a production web bundle. */
function compileHint({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions;
  const [first] = premodules;
  if (platform !== 'web' || dev || first === undefined) return premodules;
  const hint = {
    ...first,
    dependencies: new Map(),
    getSource: () => Buffer.from(COMPILE_HINT),
    path: '__compile_hint__',
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
  };
  return [hint, ...premodules];
}

module.exports = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHint],
});
