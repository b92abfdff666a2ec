/*
 * Clients built by createGeocodingClient run here against a fake fetch, so nothing goes over the
 * network. The tests look at the two ends of a lookup: the URL handed to the fake, and how the
 * returned promise settles. It can settle as a position, as undefined when there is nothing to
 * find or ask, or as a rejection when the service answers with an error status.
 */
import { createGeocodingClient } from './forwardGeocode';

/**
 * Carries just the members the client reads: ok, status and json. As in fetch, an error status
 * still resolves, so the client has to check ok itself.
 */
const answer = (body: unknown, status = 200) =>
  Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(body) } as Response);

describe('forward geocoding', () => {
  it("asks for one place of the allowed kinds and gives the first feature's centre", async () => {
    const fetchFn = jest.fn(() => answer({ features: [{ center: [19.94, 50.06] }, { center: [1, 2] }] }));
    const client = createGeocodingClient('pk.token', fetchFn as unknown as typeof fetch);

    await expect(client.forwardGeocode('Kraków')).resolves.toEqual([19.94, 50.06]);
    const url = new URL((fetchFn.mock.calls[0] as unknown as [string])[0]);
    expect(url.origin + url.pathname).toBe(
      'https://api.mapbox.com/geocoding/v5/mapbox.places/' + encodeURIComponent('Kraków') + '.json',
    );
    expect(url.searchParams.get('types')).toBe('region,postcode,district,place,address');
    expect(url.searchParams.get('limit')).toBe('1');
    expect(url.searchParams.get('access_token')).toBe('pk.token');
  });

  it('keeps a typed text inside the path, so it cannot add parameters or reach another address', async () => {
    const fetchFn = jest.fn(() => answer({ features: [] }));
    const client = createGeocodingClient('pk.token', fetchFn as unknown as typeof fetch);
    // Encoding turns each slash into %2F, the question mark into %3F and the hash into %23. The
    // whole text stays one path segment, in which the leading dots climb nowhere.
    await client.forwardGeocode('../../tokens?access_token=x&limit=50#');
    const url = new URL((fetchFn.mock.calls[0] as unknown as [string])[0]);
    expect(url.pathname.startsWith('/geocoding/v5/mapbox.places/')).toBe(true);
    // getAll would show a second access_token, while get returns the first one and would hide it.
    expect(url.searchParams.getAll('access_token')).toEqual(['pk.token']);
    expect(url.searchParams.get('limit')).toBe('1');
    expect(url.hash).toBe('');
  });

  // All three reach isLngLat, the first two with undefined. The last has the right length and is
  // turned down because its entries are not numbers.
  it.each([
    ['no features', { features: [] }],
    ['no centre', { features: [{}] }],
    ['a centre that is not a position', { features: [{ center: ['a', 'b'] }] }],
  ])('finds nothing for an answer with %s', async (_case, body) => {
    const client = createGeocodingClient('pk.token', (() => answer(body)) as unknown as typeof fetch);
    await expect(client.forwardGeocode('Nigdzie')).resolves.toBeUndefined();
  });

  it('fails when the service refuses', async () => {
    const client = createGeocodingClient('pk.token', (() =>
      answer({ message: 'Forbidden' }, 401)) as unknown as typeof fetch);
    await expect(client.forwardGeocode('Kraków')).rejects.toThrow('401');
  });

  it.each([
    ['an empty text', 'pk.token', '   '],
    ['no access token', '', 'Kraków'],
  ])('asks nothing with %s', async (_case, token, text) => {
    // This fake returns undefined, so a call would also make the client reject on reading
    // response.ok.
    const fetchFn = jest.fn();
    await expect(createGeocodingClient(token, fetchFn).forwardGeocode(text)).resolves.toBeUndefined();
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
