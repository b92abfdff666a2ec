import type { MapsSetup } from './maps.types';

export type { MapsSetup } from './maps.types';

// The maps SDK does not bundle for the browser, so the web build never loads it and keeps no token.
export const maps: MapsSetup = {
  configure: () => {},
};
