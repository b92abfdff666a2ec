import { getCurrentPositionAsync, LocationAccuracy } from 'expo-location';

import { POSITION_TIMEOUT_CODE, type DevicePosition, type PositionError, type PositionService } from './location.types';

export { POSITION_TIMEOUT_CODE, type DevicePosition, type PositionError } from './location.types';

function toPositionError(error: unknown): PositionError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'string' || typeof code === 'number' ? code : 'UNKNOWN',
      message: typeof message === 'string' ? message : String(error),
    };
  }
  return { code: 'UNKNOWN', message: String(error) };
}

export const location: PositionService = {
  // The service has no time-out of its own, so the request races a timer; a late answer is dropped.
  getCurrentPosition: ({ timeoutMs }) =>
    new Promise<DevicePosition>((resolve, reject) => {
      const timer = setTimeout(
        () => reject({ code: POSITION_TIMEOUT_CODE, message: 'Location request timed out' } satisfies PositionError),
        timeoutMs,
      );
      getCurrentPositionAsync({ accuracy: LocationAccuracy.Balanced })
        .then((answer) => {
          // A service that answers without a position counts as a failure, not as a crash in this callback.
          if (!answer?.coords) throw { code: 'UNKNOWN', message: 'No position in the answer' } satisfies PositionError;
          resolve({ ...answer.coords });
        })
        .catch((error: unknown) => reject(toPositionError(error)))
        .finally(() => clearTimeout(timer));
    }),
};
