/** The device position as the position service reports it; latitude and longitude in degrees. */
export type DevicePosition = {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
};

/** Why no position came: the service's own code and text, or the time-out. */
export type PositionError = {
  code: string | number;
  message: string;
};

export type PositionRequest = {
  /** Gives up after this long and rejects with a `PositionError`. */
  timeoutMs: number;
};

export type PositionService = {
  /** The current position, at the service's everyday accuracy; rejects with a `PositionError`. */
  getCurrentPosition: (request: PositionRequest) => Promise<DevicePosition>;
};

/** The code of a request that ran out of time, as the browsers' position service numbers it. */
export const POSITION_TIMEOUT_CODE = 3;
