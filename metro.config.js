const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's WebAssembly module ships with the app as an asset,
// so that the player never fetches code from a CDN at run time.
config.resolver.assetExts.push('wasm');

// The calendar library reaches for moment only in its agenda list, which the app does not use: an empty module keeps
// moment out of every bundle.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
