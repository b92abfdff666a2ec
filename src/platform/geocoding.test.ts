/*
 * Checks the request address, the refusal of failed answers and the check of the position, with
 * the global fetch replaced by a mock. The mock is reset before each test, so call counts and
 * queued answers do not carry over.
 */
import { createGeocodingClient } from './geocoding';

const fetchMock = jest.fn();
const realFetch = global.fetch;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

const answer = { type: 'FeatureCollection', query: [19.94, 50.06], features: [{ text: 'Kraków' }] };

describe('geocoding adapter', () => {
  it('asks the places mode for the position, the feature kinds and the token', async () => {
    fetchMock.mockResolvedValueOnce({ ok: true, status: 200, json: async () => answer });

    await expect(
      createGeocodingClient('pk.token&x=1').reverseGeocode({ query: [19.94, 50.06], types: ['place'] }),
    ).resolves.toEqual(answer);
    // Parsing the address decodes its parameters, so the token can be compared in its raw form.
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://api.mapbox.com/geocoding/v5/mapbox.places/19.94,50.06.json');
    expect(url.searchParams.get('types')).toBe('place');
    // The token is one parameter, whatever it holds.
    expect(url.searchParams.get('access_token')).toBe('pk.token&x=1');
    expect([...url.searchParams.keys()]).toEqual(['types', 'access_token']);
  });

  it('refuses a refused request without naming the address that holds the token', async () => {
    fetchMock.mockResolvedValueOnce({ ok: false, status: 401, json: async () => ({}) });

    // Both checks await the same promise, because a second lookup would find no queued answer.
    const lookup = createGeocodingClient('secret').reverseGeocode({ query: [19.94, 50.06], types: ['place'] });
    await expect(lookup).rejects.toThrow('Geocoding answered 401');
    await expect(lookup).rejects.not.toThrow(/secret/);
  });

  // NaN and Infinity are numbers to the type checker, so only the check at run time stops them. It
  // throws while the address is being built, before fetch is called, and the async method turns
  // that into a rejection.
  it.each([
    [Number.NaN, 50],
    [19, Number.POSITIVE_INFINITY],
  ])('asks nothing for a position that is not a number (%p, %p)', async (longitude, latitude) => {
    await expect(
      createGeocodingClient('t').reverseGeocode({ query: [longitude, latitude], types: ['place'] }),
    ).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
