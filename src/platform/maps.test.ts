/*
 * Checks the native setup against a mocked Mapbox module, and the browser's setup beside it.
 */
import Mapbox from '@rnmapbox/maps';

import { maps } from './maps';

// Read past the platform's file choice, which picks the native adapter here.
const { maps: webMaps } = jest.requireActual<typeof import('./maps.web')>('./maps.web');

describe('maps adapter', () => {
  it('hands the SDK its token and switches its telemetry off', () => {
    maps.configure('pk.test');
    expect(Mapbox.setAccessToken).toHaveBeenCalledWith('pk.test');
    expect(Mapbox.setTelemetryEnabled).toHaveBeenCalledWith(false);
  });

  it('does not fail when the token call rejects', async () => {
    (Mapbox.setAccessToken as jest.Mock).mockRejectedValueOnce(new Error('no network'));
    expect(() => maps.configure('pk.test')).not.toThrow();
    // Gives the rejected promise's callbacks a turn before the test ends; configure returns
    // nothing that could be awaited.
    await Promise.resolve();
  });

  it('has a browser stand-in that does nothing', () => {
    expect(() => webMaps.configure('pk.test')).not.toThrow();
  });
});
