import type { GeocodingClient } from './geocoding.types';

export type { GeocodingAnswer, GeocodingClient, GeocodingFeature, ReverseGeocodeRequest } from './geocoding.types';

// The browser build asks no outside service for place names: every lookup finds nothing.
export function createGeocodingClient(_accessToken: string): GeocodingClient {
  return {
    reverseGeocode: async ({ query }) => ({ type: 'FeatureCollection', query, features: [] }),
  };
}
