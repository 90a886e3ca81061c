const { createHash } = require('node:crypto');
const { join, sep } = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/compileHints');
const { withSharedChunkOnDemand } = require('./scripts/sharedChunk');
const { withSplitEntry } = require('./scripts/splitEntry');

const config = getDefaultConfig(__dirname);

// The web animation player's engine ships as a .wasm file; bundling it as an
// asset means the browser loads it from our own origin.
config.resolver.assetExts.push('wasm');

// Imports of a whole that run far more before the first screen than the
// importer uses, each pointed at a module giving what is used (web only):
// - the stack navigator takes InteractionManager from `import * as` the
//   whole of react-native, which on the web runs every export of
//   react-native-web (check boxes, lists, pickers...);
// - react-native-web's Animated builds its list components, and with them
//   the virtualised list, as soon as the navigators' cards load it;
// - the navigators take their shared views from the index of their
//   elements package, which loads every header part, button and badge.
const inModules = (...parts) => `${sep}node_modules${sep}${join(...parts)}`;
const webShims = [
  {
    from: [
      inModules('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    ],
    // Expo's web transform has already renamed the import.
    modules: ['react-native', 'react-native-web', 'react-native-web/dist/index'],
    shim: 'src/components/navigation/stackInteractionManager.ts',
  },
  {
    from: [inModules('react-native-web', 'dist', 'exports', 'Animated', 'index.js')],
    modules: ['../../vendor/react-native/Animated/Animated'],
    shim: 'src/components/navigation/webAnimated.ts',
  },
  {
    from: ['native-stack', 'stack', 'bottom-tabs'].map(
      (name) => `${inModules('@react-navigation', name, 'lib', 'module')}${sep}`,
    ),
    modules: ['@react-navigation/elements'],
    shim: 'src/components/navigation/navigationElements.ts',
  },
];
const matches = (origin, from) =>
  from.endsWith(sep) ? origin.includes(from) : origin.endsWith(from);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const rule =
    platform === 'web' &&
    webShims.find(
      ({ from, modules }) =>
        modules.includes(moduleName) &&
        from.some((path) => matches(context.originModulePath, path)),
    );
  if (rule) return context.resolveRequest(context, join(__dirname, rule.shim), platform);
  return context.resolveRequest(context, moduleName, platform);
};

// Each module's imports are required where they are first used, not all at
// the top of its factory: requiring a module then runs only what its first
// use needs, and the rest of what it imports waits until something uses it.
// Imports kept for their side effect (`import './x'`) still run in order,
// and so do the imports named here.
const requiredAtLoad = [
  // Metro's own list: React and react-native stay at the top.
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  // Adds its Back listener as it loads, which must come before the
  // navigation container adds its own.
  '@/services/browserHistory/browserHistory',
  // The list library (and react-native-web's whole index under it) comes with
  // the first module that draws a list, in the idle time its chunk loads in,
  // not on the press that first draws one.
  '@shopify/flash-list',
];
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return {
    ...options,
    transform: { ...options?.transform, inlineRequires: true, nonInlinedRequires: requiredAtLoad },
  };
};

// The chunks a start runs up to Home: the shared modules they need come
// down at start, the rest only when a later chunk needs them. Home's chunk
// needs a few small modules beyond the tab bar's; with them in the first
// part a start into the app neither waits for the rest nor runs it before
// Home is drawn.
const firstChunks = [
  'src/shell/Session.tsx',
  'src/shell/navigation/RootNavigator.tsx',
  'src/shell/navigation/AppStack.tsx',
  'src/screens/payments/index.ts',
];

config.serializer.customSerializer = withCompileHints(
  withSharedChunkOnDemand(withSplitEntry(config.serializer.customSerializer), { firstChunks }),
);

// The build settings (backend address and the rest) are written into the
// transformed modules, and Metro's cache is shared by every build on the
// machine: keyed by the settings, a build never takes another's modules.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settingsKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}:${settingsKey}`;

module.exports = config;
