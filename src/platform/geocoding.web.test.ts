/*
 * Checks that the browser's lookup echoes the position with an empty feature list and never calls
 * fetch.
 */
import { createGeocodingClient } from './geocoding.web';

describe('web geocoding stand-in', () => {
  it('finds nothing and asks no service', async () => {
    const fetchMock = jest.fn();
    const realFetch = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    // The real fetch is put back even when an expectation fails.
    try {
      await expect(
        createGeocodingClient('t').reverseGeocode({ query: [19.94, 50.06], types: ['place'] }),
      ).resolves.toEqual({ type: 'FeatureCollection', query: [19.94, 50.06], features: [] });
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      global.fetch = realFetch;
    }
  });
});
