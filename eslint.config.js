const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'e2e/.output/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-duplicates': 'error',
      eqeqeq: ['error', 'smart'],
    },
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
