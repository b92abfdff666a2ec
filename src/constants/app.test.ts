// Checks the store links that are computed once, while the constants module loads. Because the
// partner link depends on the platform at that moment, loadOn loads a separate copy of the module
// for each system, with fixed store IDs in place of the build settings.
jest.mock('./config', () => ({
  Config: { PLAY_STORE_ID: 'com.tavelo.customer', APP_STORE_ID: 'id1234567890' },
}));

type AppConstants = typeof import('./app');

function loadOn(os: 'ios' | 'android'): AppConstants {
  let constants: AppConstants | undefined;
  jest.isolateModules(() => {
    // Taken from the isolated registry, this is the same Platform object that the constants module
    // will import, so the system must be set on it before that module is loaded.
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    constants = jest.requireActual<AppConstants>('./app');
  });
  return constants as AppConstants;
}

describe('app constants', () => {
  it('builds this app’s store links from the build settings', () => {
    const constants = loadOn('android');
    expect(constants.PLAY_STORE_LINK).toBe('https://play.google.com/store/apps/details?id=com.tavelo.customer');
    // The slug is left open; the ID must be the one from the settings above.
    expect(constants.APP_STORE_LINK).toMatch(/^itms-apps:\/\/apps\.apple\.com\/pl\/app\/[a-z-]+\/id1234567890\?mt=8$/);
  });

  it.each([
    ['ios', 'DRAVIK_APP_STORE_LINK'],
    ['android', 'DRAVIK_PLAY_STORE_LINK'],
  ] as const)('on %s links the partner app to %s', (os, link) => {
    const constants = loadOn(os);
    expect(constants.DRAVIK_STORE_LINK).toBe(constants[link]);
  });

  it('keeps the partner links in the store forms', () => {
    const constants = loadOn('ios');
    expect(constants.DRAVIK_PLAY_STORE_LINK).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
    expect(constants.DRAVIK_APP_STORE_LINK).toMatch(/^itms-apps:\/\/apps\.apple\.com\/pl\/app\/[a-z-]+\/id\d+\?mt=8$/);
    expect(constants.DRAVIK_HARD_MIGRATION_DEEP_LINK).toMatch(/^https:\/\//);
  });
});
