import type { DevicePosition, PositionError, PositionService } from './location.types';

export { POSITION_TIMEOUT_CODE, type DevicePosition, type PositionError } from './location.types';

// The browser's own position service: it asks the user on the first read and has its own time-out.
export const location: PositionService = {
  getCurrentPosition: ({ timeoutMs }) =>
    new Promise<DevicePosition>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject({ code: 'UNAVAILABLE', message: 'No position service' } satisfies PositionError);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
        (error) => reject({ code: error.code, message: error.message } satisfies PositionError),
        { enableHighAccuracy: false, timeout: timeoutMs },
      );
    }),
};
