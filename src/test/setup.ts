/* eslint-disable @typescript-eslint/no-require-imports */
// The mocks that the libraries ship, loaded once for every test file. SDKs
// that ship none are reached only through src/platform/, whose adapters the
// tests replace where they need to.

import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { failOnConsole } from './failOnConsole';

// Apollo Client reads navigator.userAgent when it loads.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
}

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/dist/commonjs/extras/mock'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('react-native-keyboard-manager', () => require('react-native-keyboard-manager/jest/mock'));
require('@rnmapbox/maps/setup-jest');

// SDKs that ship no jest mock of their own: a small stand-in each, so that
// importing an adapter under jest starts no native code and no timers.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setExtras: jest.fn(),
  setTag: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));
jest.mock('react-native-ux-cam', () => ({
  __esModule: true,
  default: {
    startWithConfiguration: jest.fn(),
    logEvent: jest.fn(),
    tagScreenName: jest.fn(),
    setUserIdentity: jest.fn(),
    setUserProperty: jest.fn(),
    occludeSensitiveView: jest.fn(),
    setAutomaticScreenNameTagging: jest.fn(),
  },
}));
jest.mock('react-native-restart', () => ({ __esModule: true, default: { restart: jest.fn(), Restart: jest.fn() } }));
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// Firebase ships no jest mock: every export of each module is a jest.fn (the
// same one on every read), resolving to undefined, so adapters can be loaded
// and their calls inspected.
function mockFirebaseModule() {
  const fns = new Map<string | symbol, jest.Mock>();
  const module: Record<string | symbol, unknown> = {};
  return new Proxy(module, {
    get(target, name) {
      if (name === '__esModule') return true;
      if (name === 'then') return undefined;
      if (name in target) return target[name];
      if (!fns.has(name)) {
        const fn = jest.fn(() => Promise.resolve(undefined));
        fns.set(name, fn);
      }
      return fns.get(name);
    },
  });
}
jest.mock('@react-native-firebase/app', () => mockFirebaseModule());
jest.mock('@react-native-firebase/analytics', () => mockFirebaseModule());
jest.mock('@react-native-firebase/perf', () => mockFirebaseModule());
jest.mock('@react-native-firebase/messaging', () => mockFirebaseModule());
// The web view ships no jest mock and needs its native module on import: a plain view that reports its load.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// The app draws nothing before its fonts have loaded (see App.tsx); under jest the native font loader reports
// none, so every icon would render blank and load its font again after the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// The permissions package exports its mock under "./mock" only; the deep path above does not resolve, so any
// test that loads the permissions adapter takes this one instead.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// A wait ends as soon as what it waits for holds, so its limit only says how long a failing test takes to fail. On a
// machine busy with other work an answer from the local API and its drawing can take several seconds, so the limit
// is far above that; tests set no shorter one of their own.
configure({ asyncUtilTimeout: 15_000 });

// What a test drew is unmounted as soon as it ends, before the console check and before a timer it left behind (a
// list's next batch of cells, a late answer) can fire outside act(): Testing Library's own clean-up lets the event
// loop turn first, and whatever fired then was blamed on the next test.
afterEach(() => cleanupAsync());
// Every console.error and console.warn fails the test that printed it, but for the noise listed here.
failOnConsole([
  {
    method: 'warn',
    text: /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/,
    why: "Redux Toolkit's development checks time themselves; on a busy test machine one pass can exceed 32 ms. It says how loaded the machine was, not that the state is wrong.",
  },
]);
