import { Config } from '@/constants/config';
import type { LngLat } from '@/platform/mapView';

const GEOCODING_URL = 'https://api.mapbox.com/geocoding/v5/mapbox.places/';
const PLACE_TYPES = ['region', 'postcode', 'district', 'place', 'address'];
// The geocoding service refuses longer queries outright.
const MAX_QUERY_LENGTH = 256;

export type GeocodingClient = {
  /** The centre of the best place for a text, or nothing when none is found; rejects when the lookup fails. */
  forwardGeocode: (text: string) => Promise<LngLat | undefined>;
};

type GeocodingAnswer = { features?: { center?: unknown }[] };

function isLngLat(value: unknown): value is LngLat {
  return (
    Array.isArray(value) &&
    value.length >= 2 &&
    typeof value[0] === 'number' &&
    typeof value[1] === 'number' &&
    Number.isFinite(value[0]) &&
    Number.isFinite(value[1])
  );
}

export function createGeocodingClient(accessToken: string, fetchFn: typeof fetch = fetch): GeocodingClient {
  return {
    forwardGeocode: async (text) => {
      const query = text.trim().slice(0, MAX_QUERY_LENGTH);
      if (!query || !accessToken) return undefined;
      // The text is the user's own: it goes into the path encoded, so it can never reach another endpoint or
      // add parameters of its own.
      const params = new URLSearchParams({ types: PLACE_TYPES.join(','), limit: '1', access_token: accessToken });
      const response = await fetchFn(`${GEOCODING_URL}${encodeURIComponent(query)}.json?${params.toString()}`);
      if (!response.ok) throw new Error(`Geocoding answered ${response.status}`);
      const answer = (await response.json()) as GeocodingAnswer;
      const centre = answer.features?.[0]?.center;
      return isLngLat(centre) ? [centre[0], centre[1]] : undefined;
    },
  };
}

let client: GeocodingClient | undefined;

/** Looks a place text up with the app's maps key; the client is made on first use and kept. */
export function forwardGeocode(text: string): Promise<LngLat | undefined> {
  client ??= createGeocodingClient(Config.MAPBOX_APIKEY);
  return client.forwardGeocode(text);
}
