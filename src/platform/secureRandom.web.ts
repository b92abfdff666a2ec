import type { InstallSecureRandom } from './secureRandom.types';

// Browsers have the secure generator on the global already.
export const installSecureRandom: InstallSecureRandom = () => undefined;
