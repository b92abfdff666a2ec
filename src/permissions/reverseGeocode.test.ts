/*
 * Checks the lookup of a town name and what it reports when no name comes back. A mocked client
 * supplies the answers, and a mocked breadcrumb function records the reports. Failures must end in
 * null, not an exception, and a report may hold the position only to a tenth of a degree.
 */
import { createGeocodingClient, type GeocodingAnswer } from '@/platform/geocoding';
import { addSentryBreadcrumb } from '@/reporting/sentry';

import { resetGeocodingClientForTests, reverseGeocode } from './reverseGeocode';

jest.mock('@/platform/geocoding', () => ({ createGeocodingClient: jest.fn() }));
jest.mock('@/reporting/sentry', () => ({ addSentryBreadcrumb: jest.fn() }));

const lookup = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // The client lives in a module variable; forgetting it makes each test start with no client,
  // which the count of created clients relies on.
  resetGeocodingClientForTests();
  jest.mocked(createGeocodingClient).mockReturnValue({ reverseGeocode: lookup });
});

describe('reverseGeocode', () => {
  it('gives the first feature’s name and asks for towns at [longitude, latitude]', async () => {
    lookup.mockResolvedValueOnce({ features: [{ text: 'Kraków' }, { text: 'Małopolska' }] });

    await expect(reverseGeocode(19.94, 50.06)).resolves.toBe('Kraków');
    expect(lookup).toHaveBeenCalledWith({ query: [19.94, 50.06], types: ['place'] });
  });

  // The user stands at Rynek Główny; the crash reports may learn the region, not the square.
  const here: [number, number] = [19.93727, 50.06143];
  // Turns every recorded breadcrumb into one string, so a precise coordinate is found wherever in
  // the payload it might sit.
  const reported = () => JSON.stringify(jest.mocked(addSentryBreadcrumb).mock.calls);

  // The last column is the expected feature count: an empty list gives 0, a missing list gives
  // null. The empty name has one feature, yet still counts as no place found.
  it.each([
    ['no features', { type: 'FeatureCollection', query: here, features: [] }, 0],
    ['an empty name', { type: 'FeatureCollection', query: here, features: [{ text: '', place_name: 'Rynek' }] }, 1],
    ['no feature list', { type: 'FeatureCollection', query: here }, null],
  ])('gives null and leaves a breadcrumb for an answer with %s', async (_case, answer: GeocodingAnswer, count) => {
    lookup.mockResolvedValueOnce(answer);

    await expect(reverseGeocode(...here)).resolves.toBeNull();
    // Rounding to one decimal: 19.93727 × 10 is 199.3727, which rounds to 199 and gives 19.9;
    // 50.06143 × 10 rounds to 501 and gives 50.1.
    expect(addSentryBreadcrumb).toHaveBeenCalledWith({
      message: 'Fetching geolocation place failed',
      data: { position: [19.9, 50.1], featureCount: count, type: 'FeatureCollection' },
    });
    // Rynek comes from the answer's place_name, which must not be copied into the report either.
    expect(reported()).not.toMatch(/19\.93|50\.06|Rynek/);
  });

  it('gives null and leaves a breadcrumb with the region only when the request fails', async () => {
    lookup.mockRejectedValueOnce(new Error('Geocoding answered 401'));

    await expect(reverseGeocode(...here)).resolves.toBeNull();
    expect(addSentryBreadcrumb).toHaveBeenCalledWith({
      message: 'Reverse geocode request error',
      data: { position: [19.9, 50.1], error: 'Geocoding answered 401' },
    });
    expect(reported()).not.toMatch(/19\.93|50\.06/);
  });

  it('makes the client once for every lookup', async () => {
    lookup.mockResolvedValue({ features: [{ text: 'Gdańsk' }] });

    await reverseGeocode(18.64, 54.35);
    await reverseGeocode(18.65, 54.36);
    // Two different positions, one creation: the second lookup reuses the stored client.
    expect(createGeocodingClient).toHaveBeenCalledTimes(1);
  });
});
