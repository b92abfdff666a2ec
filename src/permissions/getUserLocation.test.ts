/*
 * Follows a location lookup through its three steps: permission, device position, then the place
 * name if the caller wants one. The permission, position, geocoding and reporting modules are
 * mocked, while the helpers between them run for real, so a queued answer at one step decides
 * whether the next is reached. The cases cover a stop at each step and what is still returned
 * then. The geocoding client is kept between calls, which is why it is forgotten before each test.
 */
import { Platform } from 'react-native';

import { createGeocodingClient } from '@/platform/geocoding';
import { location } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import { logEvent } from '@/reporting/analytics';
import { addSentryBreadcrumb } from '@/reporting/sentry';

import { getUserLocation } from './getUserLocation';
import { resetGeocodingClientForTests } from './reverseGeocode';

jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions.types'),
  permissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn(async () => {}) },
}));
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));
jest.mock('@/platform/geocoding', () => ({ createGeocodingClient: jest.fn() }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('@/reporting/sentry', () => ({ addSentryBreadcrumb: jest.fn() }));

const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);
const getCurrentPosition = jest.mocked(location.getCurrentPosition);
const reverseGeocode = jest.fn();
/**
 * The accuracy field is there to show that the whole position object comes back, not just its
 * coordinates.
 */
const WARSAW = { latitude: 52.2297, longitude: 21.0122, accuracy: 30 };

beforeEach(() => {
  // Clearing empties the recorded calls but keeps implementations and queued one-time answers, so
  // each test should use up what it queues.
  jest.clearAllMocks();
  // Without this the module would go on using the client cached by an earlier test and never call
  // the factory mock set on the next line.
  resetGeocodingClientForTests();
  jest.mocked(createGeocodingClient).mockReturnValue({ reverseGeocode });
  // Granted is the standing answer, so only a test about a missing permission has to override it.
  check.mockResolvedValue('granted');
});

describe('getUserLocation', () => {
  it('gives nulls at once without the location permission, asking no position', async () => {
    // One-time answers win over the standing granted: the check gives denied, that leads to a
    // request, and its blocked ends the lookup before any position is asked for.
    check.mockResolvedValueOnce('denied');
    request.mockResolvedValueOnce('blocked');

    await expect(getUserLocation({ withLocationQuery: true })).resolves.toEqual({
      userCoordinates: null,
      locationQuery: null,
    });
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['android', 'android.permission.ACCESS_FINE_LOCATION'],
  ] as const)('on %s checks the permission %s', async (os, permission) => {
    // The platform is read on each call rather than at import, so replacing it here is enough to
    // switch the permission.
    jest.replaceProperty(Platform, 'OS', os);
    getCurrentPosition.mockResolvedValueOnce(WARSAW);

    await getUserLocation();
    expect(check).toHaveBeenCalledWith(permission);
  });

  it('asks for the everyday position with a 5 second time-out and gives it unchanged, without a place name', async () => {
    getCurrentPosition.mockResolvedValueOnce(WARSAW);

    await expect(getUserLocation()).resolves.toEqual({ userCoordinates: WARSAW, locationQuery: null });
    // The number is written out instead of using the exported constant, so a changed time-out
    // fails here.
    expect(getCurrentPosition).toHaveBeenCalledWith({ timeoutMs: 5000 });
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  it('names the place when asked to', async () => {
    getCurrentPosition.mockResolvedValueOnce(WARSAW);
    reverseGeocode.mockResolvedValueOnce({ type: 'FeatureCollection', features: [{ text: 'Warszawa' }] });

    await expect(getUserLocation({ withLocationQuery: true })).resolves.toEqual({
      userCoordinates: WARSAW,
      locationQuery: 'Warszawa',
    });
    // The query puts longitude first, the reverse of the field order in the position: latitude
    // 52.2297 and longitude 21.0122 become [21.0122, 52.2297]. Swapped values would name a place
    // elsewhere without any error.
    expect(reverseGeocode).toHaveBeenCalledWith({ query: [21.0122, 52.2297], types: ['place'] });
  });

  it('reports a time-out once to analytics and crash reports and gives nulls', async () => {
    // The rejection is a plain object, not an Error: the code under test reads just its code and
    // message.
    getCurrentPosition.mockRejectedValueOnce({ code: 3, message: 'Location request timed out' });

    await expect(getUserLocation({ withLocationQuery: true })).resolves.toEqual({
      userCoordinates: null,
      locationQuery: null,
    });
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('location_error', { code: 3, message: 'Location request timed out' });
    expect(addSentryBreadcrumb).toHaveBeenCalledWith({
      message: 'Location error',
      data: { code: 3, message: 'Location request timed out' },
    });
    // A place name was asked for, but with null coordinates the lookup is skipped.
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  it('keeps the position when the lookup finds no place', async () => {
    getCurrentPosition.mockResolvedValueOnce(WARSAW);
    // With an empty feature list the first name is undefined, so the lookup gives null; the
    // position already found must survive that.
    reverseGeocode.mockResolvedValueOnce({ type: 'FeatureCollection', query: [21.0122, 52.2297], features: [] });

    await expect(getUserLocation({ withLocationQuery: true })).resolves.toEqual({
      userCoordinates: WARSAW,
      locationQuery: null,
    });
  });
});
