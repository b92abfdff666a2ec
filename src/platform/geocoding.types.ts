/** One place of a geocoding answer; `text` is its name, as "Kraków". */
export type GeocodingFeature = {
  text?: string;
  place_name?: string;
  place_type?: string[];
  [field: string]: unknown;
};

/** A geocoding answer as the service sends it. */
export type GeocodingAnswer = {
  type?: string;
  query?: unknown;
  features?: GeocodingFeature[];
  [field: string]: unknown;
};

export type ReverseGeocodeRequest = {
  /** [longitude, latitude], the service's order. */
  query: [number, number];
  /** Kinds of feature to answer with, as "place" for towns and cities. */
  types: string[];
};

export type GeocodingClient = {
  /** Rejects when the request fails or the service refuses it. */
  reverseGeocode: (request: ReverseGeocodeRequest) => Promise<GeocodingAnswer>;
};
