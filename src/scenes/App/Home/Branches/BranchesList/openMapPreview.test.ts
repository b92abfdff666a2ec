/*
 * Checks what happens between a press of the map button and the opening of the map, once for each
 * platform. The location lookup is mocked, while the missing-permission dialog runs for real down
 * to Alert.alert, where a spy records its texts and buttons. Each test calls run, awaits done and
 * then looks at whether the position was stored, the map opened or a dialog shown. The platform is
 * set before each test, because openMapPreview reads it during the call.
 */
import { Alert, type AlertButton, Platform } from 'react-native';

import { permissions } from '@/platform/permissions';
import { checkAndRequestPermission, getUserLocation } from '@/permissions';

import { openMapPreview } from './openMapPreview';

// The real types module is spread in, so its exported values stay genuine and just the three calls
// that would reach the device are replaced.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions.types'),
  permissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn(async () => {}) },
}));
// The two mocks target single modules behind the '@/permissions' index, so the other functions
// openMapPreview takes from that index, such as showMissingPermissionsAlert, keep their real code.
jest.mock('@/permissions/checkAndRequestPermission', () => ({ checkAndRequestPermission: jest.fn() }));
jest.mock('@/permissions/getUserLocation', () => ({ getUserLocation: jest.fn() }));

/**
 * The spy does nothing, so no dialog button is pressed by itself; a test presses one by calling
 * its onPress.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const checkPermission = jest.mocked(checkAndRequestPermission);
const locate = jest.mocked(getUserLocation);
const KRAKOW = { latitude: 50.06, longitude: 19.94 };

/**
 * Without an argument no position is known, which forces the fresh lookup. The promise is handed
 * back as done, and a test must await it before checking the mocks.
 */
function run(knownPosition: typeof KRAKOW | null = null) {
  const storePosition = jest.fn();
  const openMap = jest.fn();
  return { storePosition, openMap, done: openMapPreview({ knownPosition, storePosition, openMap }) };
}

/**
 * Reads the latest dialog, and throws if none was shown, so a missing dialog fails the test at
 * this point.
 */
const lastAlert = () => {
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};

// Clearing forgets recorded calls but keeps implementations, so the no-op alert survives. An
// answer queued with mockResolvedValueOnce and not used would also survive into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  checkPermission.mockResolvedValue({ hasPermissions: true, permissionsStatus: 'granted' });
});

describe('openMapPreview on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('opens the map with the known position, asking nothing', async () => {
    const { storePosition, openMap, done } = run(KRAKOW);
    await done;

    expect(checkPermission).not.toHaveBeenCalled();
    expect(locate).not.toHaveBeenCalled();
    expect(storePosition).toHaveBeenCalledWith(KRAKOW);
    expect(openMap).toHaveBeenCalledTimes(1);
  });

  // The missing place name must not matter: only userCoordinates is read from the answer.
  it('stores a fresh position, found without a place name, before it opens the map', async () => {
    locate.mockResolvedValueOnce({ userCoordinates: KRAKOW, locationQuery: null });
    const { storePosition, openMap, done } = run();
    await done;

    expect(locate).toHaveBeenCalledWith();
    expect(storePosition).toHaveBeenCalledWith(KRAKOW);
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared and
    // the smaller one came first.
    expect(storePosition.mock.invocationCallOrder[0]).toBeLessThan(openMap.mock.invocationCallOrder[0]);
  });

  it('without a position explains the location request and lets the user skip to the map', async () => {
    locate.mockResolvedValueOnce({ userCoordinates: null, locationQuery: null });
    const { storePosition, openMap, done } = run();
    await done;

    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Brak uprawnień');
    expect(message).toBe('Aby wyświetlić Twoją obecną lokalizację aplikacja potrzebuje uprawnień');
    expect(buttons.map((button) => button.text)).toEqual(['Pomiń', 'Ustawienia']);
    expect(openMap).not.toHaveBeenCalled();
    // Skipping opens the map without storing anything, since there is no position to store. The
    // map must still be closed before this press, which the check above confirms.
    buttons[0].onPress?.();
    expect(openMap).toHaveBeenCalledTimes(1);
    expect(storePosition).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('openMapPreview on Android', () => {
  let version: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is spied on as a getter and restored after each test, because clearing the mocks
    // would leave the faked value in place.
    version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  });
  afterEach(() => version.mockRestore());

  it('opens the map with the known position, asking for no phone-state permission', async () => {
    const { storePosition, openMap, done } = run(KRAKOW);
    await done;

    expect(checkPermission).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(storePosition).toHaveBeenCalledWith(KRAKOW);
    expect(openMap).toHaveBeenCalledTimes(1);
  });

  it('without a known position goes on to a fresh one', async () => {
    locate.mockResolvedValueOnce({ userCoordinates: KRAKOW, locationQuery: null });
    const { openMap, done } = run();
    await done;

    expect(openMap).toHaveBeenCalledTimes(1);
  });

  // Only the browser bypasses the dialog, so Android ends in the same question as iOS when the
  // lookup finds nothing.
  it('without a position still offers the skip to the map', async () => {
    locate.mockResolvedValueOnce({ userCoordinates: null, locationQuery: null });
    const { openMap, done } = run();
    await done;

    lastAlert().buttons[0].onPress?.();
    expect(openMap).toHaveBeenCalledTimes(1);
  });
});

describe('openMapPreview in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('opens the map without a position and without a settings question it cannot answer', async () => {
    locate.mockResolvedValueOnce({ userCoordinates: null, locationQuery: null });
    const { storePosition, openMap, done } = run();
    await done;

    expect(alert).not.toHaveBeenCalled();
    expect(storePosition).not.toHaveBeenCalled();
    expect(openMap).toHaveBeenCalledTimes(1);
  });

  // The position is checked before the platform, so a browser that does give coordinates takes the
  // same store-then-open path as a phone.
  it('still stores a position the browser gave', async () => {
    locate.mockResolvedValueOnce({ userCoordinates: KRAKOW, locationQuery: null });
    const { storePosition, openMap, done } = run();
    await done;

    expect(storePosition).toHaveBeenCalledWith(KRAKOW);
    expect(openMap).toHaveBeenCalledTimes(1);
  });
});
