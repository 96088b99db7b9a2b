// Metro configuration: Expo's defaults, plus a compile hint at the top of the web bundles loaded at
// start and smaller icon sets; a store build bundles no demo default.
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { storeProfile } = require('./storeBuild');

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

// The chunk being written: the plugins below run at the start of its serialisation, before it
// waits for anything. A screen's chunk, loaded when the screen first opens, gets no hint: only the
// functions it calls are worth compiling then.
let serializing = null;
const serializeChunk = Chunk.prototype.serializeToAssetsAsync;
Chunk.prototype.serializeToAssetsAsync = function serializeToAssetsAsync(...args) {
  serializing = this;
  try {
    return serializeChunk.apply(this, args);
  } finally {
    serializing = null;
  }
};

/**
 * Puts the hint first in each production web bundle loaded at start: the runtime, the index bundle
 * that holds the app and the common one. A bundle's modules follow it.
 */
function compileHint({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions;
  if (platform !== 'web' || dev || serializing?.isAsync) return premodules;
  return [hintModule, ...premodules];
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

// The icons come from sets that map only the glyphs drawn here (src/views/theme/) instead of the
// full sets, whose maps of names alone are 180 KB (Paper's Material Design Icons) and 45 KB (the
// app's Material Icons).
const PAPER_DIR = `${path.sep}react-native-paper${path.sep}`;
const APP_DIR = path.join(__dirname, 'src') + path.sep;
const SMALL_SETS = [
  {
    // The names under which Paper looks for its set (the build maps the second onto the first).
    names: [
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ],
    from: (origin) => origin.includes(PAPER_DIR),
    file: path.join(APP_DIR, 'views', 'theme', 'paperIcons.ts'),
  },
  {
    names: ['@expo/vector-icons/MaterialIcons'],
    from: (origin) => origin.startsWith(APP_DIR),
    file: path.join(APP_DIR, 'views', 'theme', 'materialIcons.ts'),
  },
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const set = SMALL_SETS.find(
    (s) => s.names.includes(moduleName) && s.from(context.originModulePath),
  );
  if (set) return { type: 'sourceFile', filePath: set.file };
  return context.resolveRequest(context, moduleName, platform);
};

if (storeProfile() !== null) {
  config.resolver.resolveRequest = withoutDemoDefaults(config.resolver.resolveRequest);
}

module.exports = config;
