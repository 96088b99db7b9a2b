// Metro configuration: Expo's defaults, plus a compile hint at the top of the web bundle; a store
// build bundles no demo default.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { storeProfile } = require('./storeBuild');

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

const DEMO_DEFAULTS = path.join(__dirname, 'src', 'config', 'appDemoDefaults.ts');
const NO_DEMO_DEFAULTS = path.join(__dirname, 'src', 'config', 'noDemoDefaults.ts');

/** A resolver that puts the stand-in without any demo default in place of the app's defaults. */
function withoutDemoDefaults(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === DEMO_DEFAULTS
      ? { type: 'sourceFile', filePath: NO_DEMO_DEFAULTS }
      : resolution;
  };
}

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHint],
});
if (storeProfile() !== null) {
  config.resolver.resolveRequest = withoutDemoDefaults(config.resolver.resolveRequest);
}

module.exports = config;
