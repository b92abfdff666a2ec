import { getRandomValues } from 'expo-crypto';

import type { InstallSecureRandom } from './secureRandom.types';

/**
 * Hermes has no `crypto.getRandomValues`; libraries that need random bytes for keys and padding (the card sealing
 * among them) read it from the global, so the system's secure generator is put there before any of them loads.
 */
export const installSecureRandom: InstallSecureRandom = () => {
  const scope = globalThis as { crypto?: Partial<Crypto> };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  const random = <T extends ArrayBufferView | null>(array: T): T => {
    if (array) getRandomValues(array as unknown as Uint8Array);
    return array;
  };
  scope.crypto = Object.assign(scope.crypto ?? {}, { getRandomValues: random }) as Partial<Crypto>;
};
