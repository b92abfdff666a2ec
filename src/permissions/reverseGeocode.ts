import { Config } from '@/constants/config';
import { createGeocodingClient, type GeocodingClient } from '@/platform/geocoding';
import { addSentryBreadcrumb } from '@/reporting/sentry';

let client: GeocodingClient | undefined;

// One client for the life of the app, made on the first lookup so that the build settings are read by then.
function geocodingClient(): GeocodingClient {
  client ??= createGeocodingClient(Config.MAPBOX_APIKEY);
  return client;
}

/** Forgets the client, so that a test can hand in another token or adapter. */
export function resetGeocodingClientForTests(): void {
  client = undefined;
}

// A tenth of a degree (some ten kilometres) tells which region a failing lookup was for without telling where the
// user stands; the crash reports get no finer position than that.
const cityLevel = (degrees: number): number => Math.round(degrees * 10) / 10;

/** The name of the town or city at a position, or null when the service finds none or cannot be asked. */
export async function reverseGeocode(longitude: number, latitude: number): Promise<string | null> {
  try {
    const answer = await geocodingClient().reverseGeocode({ query: [longitude, latitude], types: ['place'] });
    const name = answer.features?.[0]?.text;
    if (typeof name === 'string' && name !== '') return name;
    // The answer echoes the position asked for and may describe what lies there: only its shape is kept.
    addSentryBreadcrumb({
      message: 'Fetching geolocation place failed',
      data: {
        position: [cityLevel(longitude), cityLevel(latitude)],
        featureCount: answer.features?.length ?? null,
        type: answer.type,
      },
    });
    return null;
  } catch (error) {
    addSentryBreadcrumb({
      message: 'Reverse geocode request error',
      data: {
        position: [cityLevel(longitude), cityLevel(latitude)],
        error: error instanceof Error ? error.message : String(error),
      },
    });
    return null;
  }
}
