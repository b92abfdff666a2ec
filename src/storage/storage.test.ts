import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';
import { captureSentryException } from '@/reporting/sentry';

import { STORAGE_KEY_PREFIX, storage } from './storage';
import { SecureStorageKeys, StorageKeys } from './storageKeys';

jest.mock('@/platform/secureStore', () => ({
  secureStore: { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() },
}));
jest.mock('@/reporting/sentry', () => ({ captureSentryException: jest.fn() }));

const secure = jest.mocked(secureStore);
const allKeys = Object.values(StorageKeys);
const storedValues = async () =>
  (await keyValueStorage.multiGet(allKeys.map((key) => STORAGE_KEY_PREFIX + key))).filter(([, value]) => value != null);

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await storage.multiRemove(allKeys);
});

describe('plain storage', () => {
  it("reads back a value under the bare key while storing it under the key with the app's prefix", async () => {
    await storage.setItem(StorageKeys.ThemeMode, 'dark');

    await expect(storage.getItem(StorageKeys.ThemeMode)).resolves.toBe('dark');
    await expect(keyValueStorage.getItem('@pl.tavelo.app:themeMode')).resolves.toBe('dark');
    await expect(keyValueStorage.getItem('themeMode')).resolves.toBeNull();
  });

  it('gives no value for a key that was never written', async () => {
    await expect(storage.getItem(StorageKeys.IntroShown)).resolves.toBeNull();
  });

  it('writes, reads and removes several keys, giving pairs with prefixed keys in the order asked', async () => {
    await storage.multiSet([
      [StorageKeys.SearchedCities, '["Kraków"]'],
      [StorageKeys.VisitToken, 'visit'],
    ]);

    await expect(
      storage.multiGet([StorageKeys.VisitToken, StorageKeys.SearchedServices, StorageKeys.SearchedCities]),
    ).resolves.toEqual([
      [`${STORAGE_KEY_PREFIX}visitToken`, 'visit'],
      [`${STORAGE_KEY_PREFIX}searchedServices`, null],
      [`${STORAGE_KEY_PREFIX}searchedCities`, '["Kraków"]'],
    ]);

    await storage.multiRemove([StorageKeys.SearchedCities, StorageKeys.VisitToken]);
    await expect(storedValues()).resolves.toEqual([]);
  });

  it('removes one key and leaves the others', async () => {
    await storage.setItem(StorageKeys.RefreshToken, 'old');
    await storage.setItem(StorageKeys.VisitorToken, 'visitor');

    await storage.removeItem(StorageKeys.RefreshToken);

    await expect(storage.getItem(StorageKeys.RefreshToken)).resolves.toBeNull();
    await expect(storage.getItem(StorageKeys.VisitorToken)).resolves.toBe('visitor');
  });

  it('passes failures of the key-value storage to the caller without reporting them', async () => {
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(storage.setItem(StorageKeys.ThemeMode, 'auto')).rejects.toThrow('disk full');
    expect(captureSentryException).not.toHaveBeenCalled();
  });
});

describe('secure store', () => {
  it('uses the secure keys without the prefix', async () => {
    secure.getItem.mockResolvedValueOnce('refresh');
    secure.setItem.mockResolvedValueOnce(undefined);

    await expect(storage.getSecureItem(SecureStorageKeys.RefreshToken)).resolves.toBe('refresh');
    await storage.setSecureItem(SecureStorageKeys.RefreshToken, 'new');
    await storage.removeSecureItem(SecureStorageKeys.RefreshToken);

    expect(secure.getItem).toHaveBeenCalledWith('refreshToken');
    expect(secure.setItem).toHaveBeenCalledWith('refreshToken', 'new');
    expect(secure.removeItem).toHaveBeenCalledWith('refreshToken');
  });

  it('reports a write that fails while being called and completes as failed without a reason', async () => {
    const refusal = new Error('Keychain unavailable');
    secure.setItem.mockImplementationOnce(() => {
      throw refusal;
    });

    await expect(storage.setSecureItem(SecureStorageKeys.RefreshToken, 'token')).rejects.toBeUndefined();
    expect(captureSentryException).toHaveBeenCalledWith(refusal);
    await expect(storedValues()).resolves.toEqual([]);
  });

  it('hands a later failure of the secure store to the caller unchanged and does not report it', async () => {
    const failure = new Error('User interaction is not allowed');
    secure.setItem.mockRejectedValueOnce(failure);

    await expect(storage.setSecureItem(SecureStorageKeys.RefreshToken, 'token')).rejects.toBe(failure);
    expect(captureSentryException).not.toHaveBeenCalled();
  });
});
