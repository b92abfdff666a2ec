import { createGeocodingClient, type GeocodingAnswer } from '@/platform/geocoding';
import { addSentryBreadcrumb } from '@/reporting/sentry';

import { resetGeocodingClientForTests, reverseGeocode } from './reverseGeocode';

jest.mock('@/platform/geocoding', () => ({ createGeocodingClient: jest.fn() }));
jest.mock('@/reporting/sentry', () => ({ addSentryBreadcrumb: jest.fn() }));

const lookup = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  resetGeocodingClientForTests();
  jest.mocked(createGeocodingClient).mockReturnValue({ reverseGeocode: lookup });
});

describe('reverseGeocode', () => {
  it('gives the first feature’s name and asks for towns at [longitude, latitude]', async () => {
    lookup.mockResolvedValueOnce({ features: [{ text: 'Kraków' }, { text: 'Małopolska' }] });

    await expect(reverseGeocode(19.94, 50.06)).resolves.toBe('Kraków');
    expect(lookup).toHaveBeenCalledWith({ query: [19.94, 50.06], types: ['place'] });
  });

  it.each([
    ['no features', { type: 'FeatureCollection', query: [19.94, 50.06], features: [] }],
    ['an empty name', { type: 'FeatureCollection', query: [19.94, 50.06], features: [{ text: '' }] }],
    ['no feature list', { type: 'FeatureCollection', query: [19.94, 50.06] }],
  ])('gives null and leaves a breadcrumb for an answer with %s', async (_case, answer: GeocodingAnswer) => {
    lookup.mockResolvedValueOnce(answer);

    await expect(reverseGeocode(19.94, 50.06)).resolves.toBeNull();
    expect(addSentryBreadcrumb).toHaveBeenCalledWith({
      message: 'Fetching geolocation place failed',
      data: { query: answer.query, features: answer.features, type: answer.type },
    });
  });

  it('gives null and leaves a breadcrumb with the position when the request fails', async () => {
    lookup.mockRejectedValueOnce(new Error('Geocoding answered 401'));

    await expect(reverseGeocode(19.94, 50.06)).resolves.toBeNull();
    expect(addSentryBreadcrumb).toHaveBeenCalledWith({
      message: 'Reverse geocode request error',
      data: { coords: [19.94, 50.06], error: 'Geocoding answered 401' },
    });
  });

  it('makes the client once for every lookup', async () => {
    lookup.mockResolvedValue({ features: [{ text: 'Gdańsk' }] });

    await reverseGeocode(18.64, 54.35);
    await reverseGeocode(18.65, 54.36);
    expect(createGeocodingClient).toHaveBeenCalledTimes(1);
  });
});
