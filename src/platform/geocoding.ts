import type { GeocodingAnswer, GeocodingClient, ReverseGeocodeRequest } from './geocoding.types';

export type { GeocodingAnswer, GeocodingClient, GeocodingFeature, ReverseGeocodeRequest } from './geocoding.types';

const GEOCODING_ORIGIN = 'https://api.mapbox.com';
const MODE = 'mapbox.places';

function reverseGeocodeUrl({ query, types }: ReverseGeocodeRequest, accessToken: string): string {
  const [longitude, latitude] = query;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    throw new Error('Reverse geocoding needs a finite longitude and latitude');
  }
  const params = new URLSearchParams({ types: types.join(','), access_token: accessToken });
  return `${GEOCODING_ORIGIN}/geocoding/v5/${MODE}/${longitude},${latitude}.json?${params.toString()}`;
}

/** A client of the Mapbox geocoding service bound to one access token. */
export function createGeocodingClient(accessToken: string): GeocodingClient {
  return {
    reverseGeocode: async (request) => {
      const response = await fetch(reverseGeocodeUrl(request, accessToken), { method: 'GET' });
      // The address carries the token, so a failure names only the status.
      if (!response.ok) throw new Error(`Geocoding answered ${response.status}`);
      return (await response.json()) as GeocodingAnswer;
    },
  };
}
