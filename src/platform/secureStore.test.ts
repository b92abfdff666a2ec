import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(),
  getItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const store = jest.mocked(SecureStore);

it('lets a store that refuses the call throw while being called, not later', () => {
  store.setItemAsync.mockImplementationOnce(() => {
    throw new Error('Invalid key');
  });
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
