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

// In the browser a module's code runs when something first uses it rather than when the entry chunk loads: the start
// runs only what the splash and the dashboard draw (a quarter off its longest task, four times slowed). Phones keep
// Metro's default; an import kept only for its side effects still runs in its place.
config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
});

module.exports = config;
