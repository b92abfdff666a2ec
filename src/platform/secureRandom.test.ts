/*
 * Checks that the global random generator is filled in only where it is missing. Each test puts
 * its own crypto on the global before installing, and the saved property descriptor restores it
 * afterwards.
 */
import { getRandomValues } from 'expo-crypto';

import { installSecureRandom } from './secureRandom';

// A fixed fill of 7 makes bytes from the mocked generator recognisable.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((array: Uint8Array) => array.fill(7)),
}));

describe('installSecureRandom', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
    jest.clearAllMocks();
  });

  it('fills arrays from the system generator where the engine has none', () => {
    // Writable, because the installer assigns a new object to this property.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    installSecureRandom();
    const bytes = new Uint8Array(4);
    // The very array passed in is filled and returned, as callers of the standard function expect.
    expect(globalThis.crypto.getRandomValues(bytes)).toBe(bytes);
    expect(Array.from(bytes)).toEqual([7, 7, 7, 7]);
    expect(getRandomValues).toHaveBeenCalledWith(bytes);
  });

  it('leaves an engine generator in place', () => {
    const own = jest.fn((array: Uint8Array) => array);
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues: own },
      configurable: true,
      writable: true,
    });
    installSecureRandom();
    globalThis.crypto.getRandomValues(new Uint8Array(2));
    expect(own).toHaveBeenCalled();
    expect(getRandomValues).not.toHaveBeenCalled();
  });
});
