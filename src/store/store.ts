import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { getStoredState, type PersistConfig, type PersistedState, persistReducer, persistStore } from 'redux-persist';

import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';

import { appReducer } from './slices/app';
import { cartReducer } from './slices/cart';
import { dynamicLinksReducer } from './slices/dynamicLinks';
import { modalReducer } from './slices/modal';
import { notificationReducer } from './slices/notification';
import { recentlySearchedReducer } from './slices/recentlySearched';
import { reservationReducer } from './slices/reservation';
import { searchReducer } from './slices/search';
import { PERSISTED_USER_FIELDS, userReducer, type UserState } from './slices/user';

/** How long the gate waits for the stored user before it opens with the slice's initial values. */
export const USER_RESTORE_TIMEOUT_MS = 5000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only the two fields are taken back, whatever else the stored record holds (a record written by another
// version, an edited file): credentials and the like must never come back from plain storage. A field of the
// wrong shape is dropped and its initial value stays.
function persistedUserFields(stored: unknown): Partial<UserState> {
  if (!isRecord(stored)) {
    return {};
  }
  const fields: Partial<UserState> = {};
  if (stored.userDetails === null || (isRecord(stored.userDetails) && stored.userDetails.id != null)) {
    fields.userDetails = stored.userDetails as UserState['userDetails'];
  }
  if (typeof stored.avatarColor === 'string') {
    fields.avatarColor = stored.avatarColor;
  }
  return fields;
}

// redux-persist's own timeout leaves its timer running after the restore; this one is cleared as soon as the
// stored record is back, so nothing outlives the start.
function restoreUser(config: PersistConfig<UserState>): Promise<PersistedState> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Restoring the stored user timed out')), USER_RESTORE_TIMEOUT_MS);
    getStoredState(config).then(
      (stored) => {
        clearTimeout(timer);
        resolve(
          isRecord(stored)
            ? ({ ...persistedUserFields(stored), _persist: stored._persist } as PersistedState)
            : undefined,
        );
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const userPersistConfig: PersistConfig<UserState> = {
  key: StorageKeys.PersistUser,
  // redux-persist would put "persist:" before the key; the storage wrapper adds the app's own prefix instead,
  // so the record lies under "user" like every other key the app owns.
  keyPrefix: '',
  storage,
  version: 1,
  // Credentials and the position stay in memory: tokens belong to the session code, the position goes stale.
  whitelist: [...PERSISTED_USER_FIELDS],
  debug: false,
  timeout: 0,
  getStoredState: restoreUser,
};

// The field order is the order in which every dispatch runs the slices.
export const combinedReducers = combineReducers({
  app: appReducer,
  cart: cartReducer,
  modal: modalReducer,
  notification: notificationReducer,
  recentlySearched: recentlySearchedReducer,
  reservation: reservationReducer,
  search: searchReducer,
  user: persistReducer(userPersistConfig, userReducer),
  dynamicLinks: dynamicLinksReducer,
});

export type RootState = ReturnType<typeof combinedReducers>;

/** A new store with its persistence started; the app makes one, tests make their own to model a restart. */
export function createTaveloStore() {
  const newStore = configureStore({
    reducer: combinedReducers,
    devTools: false,
    // The modal slice holds callbacks, and redux-persist's own actions carry functions.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  const newPersistor = persistStore(newStore);
  return { store: newStore, persistor: newPersistor };
}

export type TaveloStore = ReturnType<typeof createTaveloStore>['store'];
export type TaveloDispatch = TaveloStore['dispatch'];
/** An asynchronous action: dispatching it gives back what it returns, usually its completion. */
export type TaveloThunk<Result = Promise<void>> = ThunkAction<Result, RootState, unknown, UnknownAction>;

// Created when this module loads, so the stored user fields are already on their way back before anything draws.
export const { store, persistor } = createTaveloStore();
