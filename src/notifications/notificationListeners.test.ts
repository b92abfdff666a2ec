/*
 * Checks when a launch notification reaches its handler and when the app badge is cleared. The
 * platform modules, the permission check and the handlers are mocks, so what runs for real is the
 * deciding code in notificationListeners. Tests steer it through two replaced getters, Platform.OS
 * and AppState.currentState, which must be set before the function under test is called because it
 * reads them at once. Both properties belong to shared React Native objects and are put back after
 * use.
 */
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { clearAppBadgeCount, getLaunchNotification } from '@/platform/localNotifications';

import { handleInitialNotification } from './notificationHandlers';
import { handleLaunchNotification, installNotificationHandlers } from './notificationListeners';
import { hasNotificationsPermission } from './registerDevice';

// Spreading the real types module keeps its exports working, while the functions that would reach
// the native side become mocks. Both clearAppBadgeCount and the handlers below return promises
// because the code chains catch or await on them.
jest.mock('@/platform/localNotifications', () => ({
  ...jest.requireActual('@/platform/localNotifications.types'),
  getLaunchNotification: jest.fn(),
  clearAppBadgeCount: jest.fn(async () => undefined),
  onForegroundNotificationEvent: jest.fn(() => jest.fn()),
  onBackgroundNotificationEvent: jest.fn(),
}));
jest.mock('@/platform/push', () => ({
  onForegroundPushMessage: jest.fn(),
  setBackgroundPushMessageHandler: jest.fn(),
}));
jest.mock('./registerDevice', () => ({ hasNotificationsPermission: jest.fn() }));
jest.mock('./notificationHandlers', () => ({
  handleInitialNotification: jest.fn(async () => undefined),
  handleBackgroundNotifications: jest.fn(async () => undefined),
  handleFCMMessage: jest.fn(async () => undefined),
}));

const launch = { notification: { id: 'n1', data: { type: 'GIFT_CARD_DENOMINATION' } }, pressAction: { id: 'default' } };
const originalOS = Platform.OS;

/**
 * A getter replaces the value, and configurable must stay true or the next call could not define
 * the property again.
 */
function onSystem(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

// clearAllMocks forgets recorded calls but keeps implementations, so the launch answer is set
// again here; otherwise the rejection set in the failure test would stay in place for later tests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getLaunchNotification).mockResolvedValue(launch);
});

afterAll(() => onSystem(originalOS as 'android' | 'ios'));

describe('handleLaunchNotification', () => {
  // The first row shows that Android ignores the sign-in state: signedIn false with permission
  // true still hands the notification over. The asked column separates a refusal by permission
  // from an exit before the permission check.
  it.each([
    { os: 'android', signedIn: false, permission: true, asked: true, handled: true },
    { os: 'android', signedIn: false, permission: false, asked: true, handled: false },
    { os: 'ios', signedIn: true, permission: true, asked: true, handled: true },
    { os: 'ios', signedIn: true, permission: false, asked: true, handled: false },
    // Signed out on iOS: ignored before the permission prompt could show.
    { os: 'ios', signedIn: false, permission: true, asked: false, handled: false },
  ] as const)(
    '$os, signed in $signedIn, permission $permission: handled $handled',
    async ({ os, signedIn, permission, asked, handled }) => {
      onSystem(os);
      jest.mocked(hasNotificationsPermission).mockResolvedValue(permission);
      await handleLaunchNotification(signedIn);
      expect(jest.mocked(hasNotificationsPermission).mock.calls.length > 0).toBe(asked);
      if (handled) expect(handleInitialNotification).toHaveBeenCalledWith(launch);
      else expect(handleInitialNotification).not.toHaveBeenCalled();
    },
  );

  it('leaves the app as it is when the facility fails', async () => {
    onSystem('android');
    jest.mocked(hasNotificationsPermission).mockResolvedValue(true);
    jest.mocked(getLaunchNotification).mockRejectedValue(new Error('native module missing'));
    await expect(handleLaunchNotification(false)).resolves.toBeUndefined();
    expect(handleInitialNotification).not.toHaveBeenCalled();
  });
});

describe('installNotificationHandlers', () => {
  // Fixes the app state before installing, since the installer looks at currentState straight
  // away, and keeps the change listener it registers. The returned function plays a later state
  // change through that listener.
  function installWhile(state: AppStateStatus) {
    Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => state });
    let onChange: (next: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: jest.fn() };
    });
    installNotificationHandlers();
    return (next: AppStateStatus) => onChange(next);
  }

  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  afterEach(() => {
    jest.restoreAllMocks();
    if (original) Object.defineProperty(AppState, 'currentState', original);
  });

  it('clears the badge when the user opens the app, and each time the app comes back', () => {
    const changeTo = installWhile('active');
    expect(clearAppBadgeCount).toHaveBeenCalledTimes(1);

    // Installing while active gave the first clear; going to the background adds none and the
    // return adds the second.
    changeTo('background');
    changeTo('active');

    expect(clearAppBadgeCount).toHaveBeenCalledTimes(2);
  });

  it('leaves the badge when a push message starts the app in the background', () => {
    installWhile('background');
    expect(clearAppBadgeCount).not.toHaveBeenCalled();
  });
});
