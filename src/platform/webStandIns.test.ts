/*
 * Exercises the two browser stores through their public calls: several entries written, read and
 * removed together, and the same key held by both stores at once. Both tests clear or overwrite
 * the keys they use, because the values are kept between calls.
 */
import { keyValueStorage } from './keyValueStorage.web';
import { secureStore } from './secureStore.web';

// Under jest there is no localStorage, so these run against the in-memory
// fallback; the browser path differs only in where the values lie.
describe('web key-value stand-in', () => {
  it('stores, reads several and removes values', async () => {
    await keyValueStorage.multiSet([
      ['a', '1'],
      ['b', '2'],
    ]);
    await keyValueStorage.setItem('c', '3');

    // Pairs come back in the order asked for, not the order stored, and an unknown key yields null
    // instead of being left out.
    await expect(keyValueStorage.multiGet(['b', 'missing', 'c'])).resolves.toEqual([
      ['b', '2'],
      ['missing', null],
      ['c', '3'],
    ]);

    await keyValueStorage.multiRemove(['a', 'b']);
    await keyValueStorage.removeItem('c');
    await expect(keyValueStorage.multiGet(['a', 'b', 'c'])).resolves.toEqual([
      ['a', null],
      ['b', null],
      ['c', null],
    ]);
  });
});

describe('web secure-store stand-in', () => {
  it('keeps its entries apart from the plain stand-in', async () => {
    // The same key goes into both stores, so a shared namespace would show up as 'secure'
    // overwriting 'plain', or as the removal below taking both.
    await keyValueStorage.setItem('refreshToken', 'plain');
    await secureStore.setItem('refreshToken', 'secure');

    await expect(secureStore.getItem('refreshToken')).resolves.toBe('secure');
    await secureStore.removeItem('refreshToken');
    await expect(secureStore.getItem('refreshToken')).resolves.toBeNull();
    await expect(keyValueStorage.getItem('refreshToken')).resolves.toBe('plain');
  });
});
