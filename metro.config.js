const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/compileHints');
const { withSharedChunkOnDemand } = require('./scripts/sharedChunk');
const { withSplitEntry } = require('./scripts/splitEntry');

const config = getDefaultConfig(__dirname);

// The web animation player's engine ships as a .wasm file; bundling it as an
// asset means the browser loads it from our own origin.
config.resolver.assetExts.push('wasm');

// The chunks a start runs up to the tab bar: the shared modules they need
// come down at start, the rest only when a later chunk needs them.
const firstChunks = [
  'src/shell/Session.tsx',
  'src/shell/navigation/RootNavigator.tsx',
  'src/shell/navigation/AppStack.tsx',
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
