// SDK 57 swaps global fetch for expo/fetch, a stub under jest; the React
// Native fetch lets tests talk to the local API over real HTTP.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@reduxjs',
  'immer',
  'react-redux',
  'redux-persist',
  'uuid',
  '@apollo',
  'rxjs',
  'i18next',
  'react-i18next',
  '@gorhom',
  '@shopify',
  '@notifee',
  '@rnmapbox',
  'react-native-.*',
  '@lottiefiles',
  'lottie-react-native',
  'libphonenumber-js',
  'card-validator',
  'fuse.js',
].join('|');

const expoPreset = require('jest-expo/jest-preset');

// The preset's own transform for the app's code, with dynamic imports made loadable under Jest.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const appTransform = {
  ...expoPreset.transform,
  '\\.[jt]sx?$': [
    babelJest,
    { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), './scripts/jest/dynamicImportToRequire.js'] },
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A worker that has run many screen tests holds 600-800 MB of heap; ending a process that size takes longer than
  // the half second Jest waits for it on a busy machine, and Jest then reports it as force-exited. A worker past
  // this size after a test file is replaced, so every worker ends at once.
  workerIdleMemoryLimit: '500MB',
  // Room for several waits at their full limit (src/test/setup.ts) in one test on a busy machine.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      // After the environment, so that the set-up can register hooks around every test.
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      transform: appTransform,
    },
    {
      displayName: 'devapi',
      testEnvironment: 'node',
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      roots: ['<rootDir>/devapi'],
      setupFilesAfterEnv: ['<rootDir>/devapi/jest.setup.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      // scripts/test.ts is the `npm test` runner, not a test.
      testMatch: ['**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/devapi/jest.setup.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
