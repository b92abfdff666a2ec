const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's WebAssembly module ships with the app as an asset,
// so that the player never fetches code from a CDN at run time.
config.resolver.assetExts.push('wasm');

module.exports = config;
