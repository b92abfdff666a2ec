/*
 * Checks the browser's permission answers, which depend on the kind of permission and, for
 * location, on whether the navigator offers geolocation. Each test that needs a certain navigator
 * replaces the global one, and the real one is put back afterwards.
 */
import { AppPermissions } from './permissions.types';
import { permissions } from './permissions.web';

const realNavigator = globalThis.navigator;

function withGeolocation(geolocation: unknown) {
  // Must stay configurable, or neither the next replacement nor the restoring afterEach could
  // redefine it.
  Object.defineProperty(globalThis, 'navigator', { value: { ...realNavigator, geolocation }, configurable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
});

describe('web permission stand-in', () => {
  it('leaves location to the browser’s own prompt where it has a position service', async () => {
    withGeolocation({ getCurrentPosition: jest.fn() });

    // The same lookup serves both calls: check answers "denied", meaning still requestable, and
    // request answers "granted".
    await expect(permissions.check(AppPermissions.AndroidFineLocation)).resolves.toBe('denied');
    await expect(permissions.request(AppPermissions.AndroidFineLocation)).resolves.toBe('granted');
  });

  it.each([AppPermissions.IosCalendars, AppPermissions.AndroidWriteCalendar])(
    'grants %s at once: the calendar there is a file download',
    async (permission) => {
      await expect(permissions.check(permission)).resolves.toBe('granted');
      await expect(permissions.request(permission)).resolves.toBe('granted');
    },
  );

  it.each([AppPermissions.AndroidPhoneState, AppPermissions.IosAppTrackingTransparency])(
    'has no %s',
    async (permission) => {
      // Geolocation is present here, so "unavailable" can only come from the permission itself.
      withGeolocation({ getCurrentPosition: jest.fn() });

      await expect(permissions.check(permission)).resolves.toBe('unavailable');
      await expect(permissions.request(permission)).resolves.toBe('unavailable');
    },
  );

  it('has no location without a position service', async () => {
    withGeolocation(undefined);

    await expect(permissions.check(AppPermissions.AndroidFineLocation)).resolves.toBe('unavailable');
  });
});
