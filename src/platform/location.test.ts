/*
 * Checks the native position adapter against a mocked expo-location: the accuracy it asks for, its
 * own time-out, and the plain code-and-message object that each failure becomes.
 */
import { getCurrentPositionAsync, LocationAccuracy } from 'expo-location';

import { location } from './location';

// Only the two exports the adapter uses are mocked.
jest.mock('expo-location', () => ({
  LocationAccuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));

const getPosition = jest.mocked(getCurrentPositionAsync);
const coords = { latitude: 50.06, longitude: 19.94, accuracy: 20, altitude: null, altitudeAccuracy: null };

// Runs even after a failed test, so fake timers don't carry over to the next one.
afterEach(() => jest.useRealTimers());

describe('position adapter', () => {
  it('asks at the everyday accuracy and gives the coordinates record', async () => {
    getPosition.mockResolvedValueOnce({ coords, timestamp: 1 } as never);

    await expect(location.getCurrentPosition({ timeoutMs: 5000 })).resolves.toEqual(coords);
    expect(getPosition).toHaveBeenCalledWith({ accuracy: LocationAccuracy.Balanced });
  });

  it('gives up with the time-out code when no answer comes in time', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the adapter's timer as the only way to end the request.
    getPosition.mockReturnValueOnce(new Promise(() => {}));

    const position = location.getCurrentPosition({ timeoutMs: 5000 });
    jest.advanceTimersByTime(4999);
    let settled = false;
    // The flag is set in a microtask, so the await below lets it run before the check. At 4999 ms
    // it must still be false; one more millisecond reaches the 5000 limit.
    position.catch(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(position).rejects.toEqual({ code: 3, message: 'Location request timed out' });
  });

  it('passes on the service’s own code and message', async () => {
    getPosition.mockRejectedValueOnce(
      Object.assign(new Error('Current location is unavailable'), { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }),
    );

    await expect(location.getCurrentPosition({ timeoutMs: 5000 })).rejects.toEqual({
      code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
      message: 'Current location is unavailable',
    });
  });

  it('fails, rather than crashing, when the service answers without a position', async () => {
    // The adapter throws inside its own then callback, and its catch turns that into the rejection
    // expected here.
    getPosition.mockResolvedValueOnce(null as never);

    await expect(location.getCurrentPosition({ timeoutMs: 5000 })).rejects.toEqual({
      code: 'UNKNOWN',
      message: 'No position in the answer',
    });
  });
});
