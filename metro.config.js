const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/compileHints');

const config = getDefaultConfig(__dirname);

// The web animation player's engine ships as a .wasm file; bundling it as an
// asset means the browser loads it from our own origin.
config.resolver.assetExts.push('wasm');

config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer);

module.exports = config;
