/*
 * Checks the secure-store adapter over a mocked expo-secure-store: which calls reach the store,
 * and whether a refusal is thrown at once or left to a promise.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const store = jest.mocked(SecureStore);

// Clears recorded calls, so that a check for "not called" sees its own test only.
beforeEach(() => jest.clearAllMocks());

it('lets a store that refuses the call throw while being called, not later', () => {
  store.setItemAsync.mockImplementationOnce(() => {
    throw new Error('Invalid key');
  });
  // The key and value pass the adapter's own checks, so this error comes from the store; it
  // escapes directly because setItem is not an async function.
  expect(() => secureStore.setItem('refreshToken', 'x')).toThrow('Invalid key');
});

it('hands the keys and values to the secure store unchanged', async () => {
  store.getItemAsync.mockResolvedValueOnce('stored');

  await secureStore.setItem('refreshToken', 'value');
  await expect(secureStore.getItem('refreshToken')).resolves.toBe('stored');
  await secureStore.removeItem('refreshToken');

  expect(store.setItemAsync).toHaveBeenCalledWith('refreshToken', 'value');
  expect(store.getItemAsync).toHaveBeenCalledWith('refreshToken');
  expect(store.deleteItemAsync).toHaveBeenCalledWith('refreshToken');
});

// The empty key fails because the pattern wants at least one character, the other key because of
// its space.
it.each([
  ['a missing value', 'refreshToken', undefined],
  ['a value that is not a text', 'refreshToken', { token: 'x' }],
  ['an empty key', '', 'value'],
  ['a key with a character the store refuses', 'refresh token', 'value'],
])('refuses %s while being called, before the store is reached', (_label, key, value) => {
  // The pattern matches the start of both messages, for keys and for values.
  expect(() => secureStore.setItem(key, value as string)).toThrow(/^Invalid secure-store/);
  expect(store.setItemAsync).not.toHaveBeenCalled();
});

it('keeps the refused value out of the error it throws', () => {
  expect(() => secureStore.setItem('bad key', 'secret-refresh-token')).toThrow(
    expect.objectContaining({ message: expect.not.stringContaining('secret-refresh-token') }),
  );
});
