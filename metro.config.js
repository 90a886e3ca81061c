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

// The stack navigator takes InteractionManager from `import * as` the whole
// of react-native, which on the web runs every export of react-native-web
// (check boxes, lists, pickers...) before the first screen: it gets a module
// with that one export instead.
const stackInteractionManager = join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // Expo's web transform has already renamed the import.
    ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName) &&
    context.originModulePath.endsWith(`${sep}${stackInteractionManager}`)
  ) {
    const shim = join(__dirname, 'src/components/navigation/stackInteractionManager.ts');
    return context.resolveRequest(context, shim, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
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
