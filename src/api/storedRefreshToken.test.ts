/*
 * Checks how getStoredRefreshToken finds the refresh token when it lies under the plain storage
 * key or the secure store fails. A plain copy is moved into the secure store and removed only once
 * that write has succeeded; if neither place yields a token after a failed read, the end of the
 * session is announced. The tests set up both stores, call the function and then look at the
 * stores, the announced ends and the notification state. The modules are loaded once for the whole
 * file, so the hooks reset the state they share.
 */
import { secureStore } from '@/platform/secureStore';
import { logEvent } from '@/reporting/analytics';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { setNotificationInitialProps } from '@/store/slices/notification';
import { store } from '@/store/store';

import { listenSessionEnded, type SessionEnd } from './sessionEvents';
import type { MemorySecureStore } from './testing/sessionMocks';
import { getStoredRefreshToken, resetTokenManagerForTests } from './tokens';

jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('./testing/sessionMocks').createMemorySecureStore(),
}));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined), setUserId: jest.fn() }));

/**
 * The mocked module is the memory store itself, so the tests can reach its entries and make its
 * reads fail.
 */
const memory = secureStore as unknown as MemorySecureStore;

let endedSessions: SessionEnd[] = [];
let stopListening: () => void = () => undefined;

beforeEach(async () => {
  endedSessions = [];
  stopListening = listenSessionEnded((end) => {
    endedSessions.push(end);
  });
  store.dispatch(setNotificationInitialProps());
  // Clears what the token manager remembers, such as having already told of an unreadable store;
  // otherwise the outcome would depend on the order of the tests.
  resetTokenManagerForTests();
  memory.entries.clear();
  memory.failReads = false;
  jest.mocked(logEvent).mockClear();
  await storage.removeItem(StorageKeys.RefreshToken);
});

afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

it('moves a token found under the plain key into the secure store and removes the plain entry', async () => {
  await storage.setItem(StorageKeys.RefreshToken, 'old-refresh');

  expect(await getStoredRefreshToken()).toBe('old-refresh');

  expect(memory.entries.get('refreshToken')).toBe('old-refresh');
  expect(await storage.getItem(StorageKeys.RefreshToken)).toBeNull();
  expect(logEvent).toHaveBeenCalledTimes(1);
  expect(logEvent).toHaveBeenCalledWith('dev_async_storage_refresh_token');
});

it('keeps the plain entry when the secure store refuses the write, so the token is never lost', async () => {
  await storage.setItem(StorageKeys.RefreshToken, 'old-refresh');
  jest.spyOn(memory, 'setItem').mockRejectedValueOnce(new Error('Keystore locked'));

  expect(await getStoredRefreshToken()).toBe('old-refresh');

  expect(await storage.getItem(StorageKeys.RefreshToken)).toBe('old-refresh');
  // The event counts completed moves, so a refused write must not log it.
  expect(logEvent).not.toHaveBeenCalled();
});

it('announces the end of the session with "Sesja wygasła" for 5 s when no other copy exists', async () => {
  memory.failReads = true;

  expect(await getStoredRefreshToken()).toBeUndefined();

  // fromTokenRequest is false because the test calls the function directly and not from inside a
  // token request.
  expect(endedSessions).toEqual([
    { notice: { title: 'Sesja wygasła', type: 'ERROR', time: 5000 }, fromTokenRequest: false },
  ]);
});

it('still finds a plain copy when the secure store cannot be read, and keeps the session', async () => {
  memory.failReads = true;
  await storage.setItem(StorageKeys.RefreshToken, 'old-refresh');

  expect(await getStoredRefreshToken()).toBe('old-refresh');

  expect(endedSessions).toEqual([]);
  expect(store.getState().notification).toMatchObject({ title: 'Sesja wygasła', visible: true, time: 5000 });
});

it('tells of an unreadable secure store once, however often the plain copy has to be read again', async () => {
  memory.failReads = true;
  // Each write fails, not just the first, so the token stays under the plain key and the second
  // call has to go the same way again.
  jest.spyOn(memory, 'setItem').mockRejectedValue(new Error('Keystore locked'));
  await storage.setItem(StorageKeys.RefreshToken, 'old-refresh');

  expect(await getStoredRefreshToken()).toBe('old-refresh');
  expect(store.getState().notification).toMatchObject({ title: 'Sesja wygasła', visible: true });
  // Hides the first notice, so that a second one would show up in the last check of the state.
  store.dispatch(setNotificationInitialProps());
  expect(await getStoredRefreshToken()).toBe('old-refresh');

  expect(store.getState().notification.visible).toBe(false);
  expect(endedSessions).toEqual([]);
});
