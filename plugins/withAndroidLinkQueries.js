// Android 11 and later hide other apps from canOpenURL unless the manifest
// declares what the app means to open: the dialler, browsers for bank and
// store pages, the Play store and map apps for directions.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW_SCHEMES = ['tel', 'https', 'http', 'market', 'geo', 'google.navigation', 'mailto'];
const PACKAGES = ['com.google.android.apps.maps', 'com.android.vending'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function addLinkQueries(manifest, schemes = VIEW_SCHEMES, packages = PACKAGES) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  const declared = new Set(
    root.queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    ),
  );
  const declaredPackages = new Set(
    root.queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name'])),
  );
  const intent = schemes.filter((scheme) => !declared.has(scheme)).map(viewIntent);
  const pkg = packages.filter((name) => !declaredPackages.has(name)).map((name) => ({ $: { 'android:name': name } }));
  if (intent.length || pkg.length) root.queries.push({ ...(pkg.length ? { package: pkg } : {}), intent });
  return manifest;
}

const withAndroidLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withAndroidLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
