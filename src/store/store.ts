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
import {
  PERSISTED_USER_FIELDS,
  setUserAvatarColorIfEmpty,
  setUserDetails,
  userReducer,
  type UserState,
} from './slices/user';
import { keepTabSession, readTabSession } from './tabSession';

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
// stored record is back, so nothing outlives the start. The gate opens on time either way, but a read that ends
// late still counts: until it has ended (or failed) nothing is written over the stored record, and its user comes
// back into the slice unless somebody signed in meanwhile.
function createUserRestore() {
  let readEnded = false;
  let heldWrite: [string, string] | undefined;
  let takeLateFields: (fields: Partial<UserState>) => boolean = () => false;
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });

  const endRead = (lateFields?: Partial<UserState>) => {
    readEnded = true;
    const taken = lateFields ? takeLateFields(lateFields) : false;
    const write = heldWrite;
    heldWrite = undefined;
    // A late record that was taken back is written anew with the slice; otherwise the newest held write goes out.
    if (write && !taken) storage.setItem(write[0] as StorageKeys, write[1]).catch(() => undefined);
    markRestored();
  };

  const gatedStorage = {
    getItem: (key: string) => storage.getItem(key as StorageKeys),
    setItem: async (key: string, value: string) => {
      if (!readEnded) {
        heldWrite = [key, value];
        return;
      }
      await storage.setItem(key as StorageKeys, value);
    },
    removeItem: (key: string) => storage.removeItem(key as StorageKeys),
  };

  const readStoredUser = (config: PersistConfig<UserState>): Promise<PersistedState> =>
    new Promise((resolve, reject) => {
      let late = false;
      const timer = setTimeout(() => {
        late = true;
        resolve(undefined);
      }, USER_RESTORE_TIMEOUT_MS);
      getStoredState(config).then(
        (stored) => {
          clearTimeout(timer);
          if (late) {
            endRead(isRecord(stored) ? persistedUserFields(stored) : undefined);
            return;
          }
          resolve(
            isRecord(stored)
              ? ({ ...persistedUserFields(stored), _persist: stored._persist } as PersistedState)
              : undefined,
          );
          endRead();
        },
        (error: unknown) => {
          clearTimeout(timer);
          endRead();
          if (!late) reject(error);
        },
      );
    });

  return {
    config: { ...userPersistConfig, storage: gatedStorage, getStoredState: readStoredUser },
    /** Resolves once the stored record has been read (in time or late) or has failed to read. */
    restored,
    /** What to do with a record that arrives after the gate opened; true when it was taken into the slice. */
    onLateFields: (handler: (fields: Partial<UserState>) => boolean) => {
      takeLateFields = handler;
    },
  };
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
};

// The field order is the order in which every dispatch runs the slices.
function createReducers(userConfig: PersistConfig<UserState>) {
  return combineReducers({
    app: appReducer,
    cart: cartReducer,
    modal: modalReducer,
    notification: notificationReducer,
    recentlySearched: recentlySearchedReducer,
    reservation: reservationReducer,
    search: searchReducer,
    user: persistReducer(userConfig, userReducer),
    dynamicLinks: dynamicLinksReducer,
  });
}

/** The rules of the whole state, for stores that tests make without persistence. */
export const combinedReducers = createReducers(userPersistConfig);

export type RootState = ReturnType<typeof combinedReducers>;

/** A new store with its persistence started; the app makes one, tests make their own to model a restart. */
export function createTaveloStore() {
  const restore = createUserRestore();
  const newStore = configureStore({
    reducer: createReducers(restore.config),
    preloadedState: readTabSession(),
    devTools: false,
    // The modal slice holds callbacks, and redux-persist's own actions carry functions.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  restore.onLateFields(({ userDetails, avatarColor }) => {
    const user = newStore.getState().user;
    // A user who signed in meanwhile is the newer record.
    if (user.userDetails !== null || user.avatarColor !== '' || (!userDetails && !avatarColor)) return false;
    if (userDetails) newStore.dispatch(setUserDetails(userDetails));
    if (avatarColor) newStore.dispatch(setUserAvatarColorIfEmpty(avatarColor));
    return true;
  });
  keepTabSession(newStore.subscribe, () => newStore.getState());
  const newPersistor = persistStore(newStore);
  // A read that ended in time is in the slice only once the persistence layer has put it there.
  const bootstrapped = new Promise<void>((resolve) => {
    const check = () => {
      if (!newPersistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = newPersistor.subscribe(check);
    check();
  });
  const userRestored = Promise.all([restore.restored, bootstrapped]).then(() => undefined);
  return { store: newStore, persistor: newPersistor, userRestored };
}

export type TaveloStore = ReturnType<typeof createTaveloStore>['store'];
export type TaveloDispatch = TaveloStore['dispatch'];
/** An asynchronous action: dispatching it gives back what it returns, usually its completion. */
export type TaveloThunk<Result = Promise<void>> = ThunkAction<Result, RootState, unknown, UnknownAction>;

// Created when this module loads, so the stored user fields are already on their way back before anything draws.
export const { store, persistor, userRestored } = createTaveloStore();
