import Mapbox from '@rnmapbox/maps';

import type { MapsSetup } from './maps.types';

export type { MapsSetup } from './maps.types';

export const maps: MapsSetup = {
  configure: (accessToken) => {
    // The token call answers with a promise that only echoes the token back; nothing waits on it.
    Promise.resolve(Mapbox.setAccessToken(accessToken)).catch(() => {});
    Mapbox.setTelemetryEnabled(false);
  },
};
