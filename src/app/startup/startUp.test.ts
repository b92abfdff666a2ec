/*
 * Runs startUp against jest mocks and checks which setup functions it calls, with which arguments
 * and in what order. startOn is the shared entry: it sets Platform.OS, clears the call records and
 * runs the sequence once, so a test reads only its own calls from the mocked table.
 * collectsDataFromStart needs none of that, being a plain function of platform and version. After
 * a startUp test the replaced platform and the log spy are put back.
 */
import { LogBox, Platform } from 'react-native';

import { collectsDataFromStart, startUp } from './startUp';

jest.mock('@/constants/config', () => ({
  Config: { SENTRY_DSN: 'https://key@sentry.test/1', MAPBOX_APIKEY: 'pk.test', UXCAM_APP_KEY: 'ux' },
}));
jest.mock('@/notifications', () => ({ installNotificationHandlers: jest.fn() }));
jest.mock('@/platform/maps', () => ({ maps: { configure: jest.fn() } }));
jest.mock('@/platform/keyboardManager', () => ({ keyboardManager: { configure: jest.fn() } }));
jest.mock('@/reporting/sentry', () => ({ setupSentry: jest.fn(), captureSentryException: jest.fn() }));
jest.mock('@/reporting/uxcam', () => ({ setupUXCam: jest.fn() }));
// startUp chains .catch on this result, so the mock has to return a promise; a bare jest.fn()
// would give undefined and throw in the middle of the sequence.
jest.mock('@/reporting/analytics', () => ({ setDataCollectionEnabled: jest.fn(() => Promise.resolve()) }));
jest.mock('./platformDefaults', () => ({ applyPlatformDefaults: jest.fn() }));
jest.mock('./dateLocale', () => ({ setupDateLocales: jest.fn() }));
jest.mock('./sessionSubscriptions', () => ({
  subscribeToSessionEvents: jest.fn(),
  signOutRestoredUserWithoutSession: jest.fn(() => Promise.resolve()),
  showUserOfStoredSession: jest.fn(() => Promise.resolve()),
}));

/**
 * requireMock hands back the same module objects that startUp imported, so these are the very
 * functions it calls.
 */
const mocked = {
  notifications: jest.requireMock('@/notifications').installNotificationHandlers as jest.Mock,
  maps: jest.requireMock('@/platform/maps').maps.configure as jest.Mock,
  keyboard: jest.requireMock('@/platform/keyboardManager').keyboardManager.configure as jest.Mock,
  sentry: jest.requireMock('@/reporting/sentry').setupSentry as jest.Mock,
  uxcam: jest.requireMock('@/reporting/uxcam').setupUXCam as jest.Mock,
  collection: jest.requireMock('@/reporting/analytics').setDataCollectionEnabled as jest.Mock,
  defaults: jest.requireMock('./platformDefaults').applyPlatformDefaults as jest.Mock,
  locales: jest.requireMock('./dateLocale').setupDateLocales as jest.Mock,
  session: jest.requireMock('./sessionSubscriptions').subscribeToSessionEvents as jest.Mock,
  restoredSession: jest.requireMock('./sessionSubscriptions').signOutRestoredUserWithoutSession as jest.Mock,
};

function startOn(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  // mockClear drops the recorded calls but keeps the implementations. mockReset would also remove
  // the ones that return promises, and startUp would then throw on .catch.
  Object.values(mocked).forEach((mock) => mock.mockClear());
  startUp();
}

describe('collectsDataFromStart', () => {
  // 14.5 itself waits for consent because the comparison is strict. '17.4.1' is parsed as 17.4,
  // and '' gives NaN, which fails the finite check. Android returns true before its version is
  // parsed.
  it.each([
    ['ios', '15.0', false],
    ['ios', '14.5', false],
    ['ios', '17.4.1', false],
    ['ios', '14.4', true],
    ['ios', '13', true],
    // Without a readable version the consent step decides, as on a recent system.
    ['ios', '', false],
    ['android', '14', true],
    ['android', '9', true],
  ])('on %s %p collects from the start: %p', (os, version, expected) => {
    expect(collectsDataFromStart(os, version)).toBe(expected);
  });
});

describe('startUp', () => {
  afterEach(() => jest.restoreAllMocks());

  it('configures crash reports, maps, locales, platform defaults, the push handlers and the session reactions', () => {
    startOn('android');
    expect(mocked.session).toHaveBeenCalledTimes(1);
    expect(mocked.restoredSession).toHaveBeenCalledTimes(1);
    expect(mocked.sentry).toHaveBeenCalledWith('https://key@sentry.test/1');
    expect(mocked.maps).toHaveBeenCalledWith('pk.test');
    expect(mocked.defaults).toHaveBeenCalledTimes(1);
    expect(mocked.locales).toHaveBeenCalledTimes(1);
    expect(mocked.notifications).toHaveBeenCalledTimes(1);
  });

  it('sets up the keyboard manager on iOS, 40 from the field, and records no session there', () => {
    startOn('ios');
    expect(mocked.keyboard).toHaveBeenCalledWith(40);
    expect(mocked.uxcam).not.toHaveBeenCalled();
  });

  it('starts session recording on Android instead of the keyboard manager', () => {
    startOn('android');
    expect(mocked.uxcam).toHaveBeenCalledTimes(1);
    expect(mocked.keyboard).not.toHaveBeenCalled();
    expect(mocked.collection).toHaveBeenCalledWith(true);
  });

  // Crash reporting comes first so that a failing later step is reported; the push handlers come last, once
  // everything they lean on is set up.
  it.each(['ios', 'android'] as const)('runs the steps in their order on %s', (os) => {
    // The spy must be in place before startOn, or the call to ignoreLogs would leave no record.
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});
    startOn(os);
    const platformStep = os === 'ios' ? mocked.keyboard : mocked.uxcam;
    const steps = [
      mocked.sentry,
      ignoreLogs,
      mocked.maps,
      mocked.collection,
      platformStep,
      mocked.defaults,
      mocked.locales,
      mocked.notifications,
    ];
    // Jest numbers calls with one counter across its mocks, so the numbers of different mocks can
    // be compared. Index 0 is this run's first call, since startOn cleared the earlier ones.
    const order = steps.map((step) => step.mock.invocationCallOrder[0]);
    // Sorting moves undefined to the end, so [1, 2, undefined] would pass the next check although
    // the last step never ran.
    expect(order.every((at) => at !== undefined)).toBe(true);
    // The copy matters: sort works in place, and sorting order itself would compare it with
    // itself. Without the comparator, 10 would sort before 9 as text.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});
