import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';

import { storage } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { appReducer } from './slices/app';
import { cartReducer } from './slices/cart';
import { dynamicLinksReducer } from './slices/dynamicLinks';
import { modalReducer } from './slices/modal';
import { notificationReducer } from './slices/notification';
import { recentlySearchedReducer } from './slices/recentlySearched';
import { reservationReducer } from './slices/reservation';
import { searchReducer } from './slices/search';
import { PERSISTED_USER_FIELDS, userReducer, type UserState } from './slices/user';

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
