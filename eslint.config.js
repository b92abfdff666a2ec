const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The layers, lowest first (docs/architecture.md). A layer imports only from the layers below it.
const layers = {
  base: [
    'constants',
    'theme',
    'translations',
    'utils',
    'validation',
    'formatters',
    'device',
    'platform',
    'storage',
    'reporting',
    'navigation',
    'assets',
  ],
  data: ['api', 'store'],
  services: ['links', 'notifications', 'permissions', 'campaign'],
  components: ['components'],
  scenes: ['scenes'],
  app: ['app'],
};
const order = Object.keys(layers);
const dirsOf = (layer) => layers[layer].map((dir) => `./src/${dir}`);
// The server's enumerations and generated types describe data, they do not fetch it: every layer may use them.
const serverTypes = ['./enums.ts', './gql'];
// Services that know nothing of the store or the server, which widgets may use.
const plainServices = {
  './src/links': ['./openUrl.ts', './useOpenWebPage.ts'],
  './src/campaign': ['./TaggedText.tsx', './campaignRules.ts'],
};

function zonesFor(layer) {
  const above = order.slice(order.indexOf(layer) + 1);
  const zones = [];
  for (const target of dirsOf(layer)) {
    for (const higher of above) {
      for (const from of dirsOf(higher)) {
        const except = from === './src/api' ? serverTypes : [];
        zones.push({ target, from, except, message: `The ${layer} layer must not import from the ${higher} layer.` });
      }
    }
  }
  return zones;
}

const layerZones = [
  ...order.flatMap(zonesFor),
  // Widgets take their data as props: no store, no server, no service that uses them.
  ...[...dirsOf('data'), ...dirsOf('services')].map((from) => ({
    target: './src/components',
    from,
    except: from === './src/api' ? serverTypes : (plainServices[from] ?? []),
    message:
      'Widgets know nothing of the store or the server: take the data as props, or move up to a scene or the app.',
  })),
];

// Imports are grouped in layer order, after the packages.
const layerPathGroups = order.map((layer) => ({
  // A brace with a single entry is no alternation to minimatch, so one folder is written bare.
  pattern: `@/${layers[layer].length > 1 ? `{${layers[layer].join(',')}}` : layers[layer][0]}{,/**}`,
  group: 'internal',
  position: 'after',
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.perf/*',
      'e2e/.output/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'src/api/gql/**',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-duplicates': 'error',
      eqeqeq: ['error', 'smart'],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-syntax': [
        'error',
        {
          // Outside src/ (the local API, the app config) there is no alias.
          selector: String.raw`ImportDeclaration[source.value=/^(\.\.\u002F)+(?!\.\.\u002F|devapi|app\.config)/]`,
          message: 'Import from another folder through the @/ alias; a relative path only within the same folder.',
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: layerPathGroups,
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The local API's areas meet through the composite state; a circle between two of them would make one area's
    // module half-loaded when the other starts.
    files: ['devapi/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Babel loads its configuration as a CommonJS module in Node.
    files: ['babel.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Native-only SDKs are reached through the adapters in src/platform/ alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^(@react-native-firebase/.*|@notifee/react-native|@rnmapbox/maps|@sentry/react-native|react-native-fbsdk-next|react-native-ux-cam|react-native-keyboard-manager|expo-tracking-transparency|expo-apple-authentication|react-native-permissions|react-native-restart|expo-calendar|expo-secure-store|@react-native-async-storage/async-storage|expo-location)$',
              message: 'Use the adapter in src/platform/.',
            },
          ],
        },
      ],
    },
  },
]);
