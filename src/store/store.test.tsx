/*
 * Runs stores over the key-value storage to check what survives a restart, what reaches the device
 * and when the start gate opens. A restart is modelled by making a second store after the first
 * has flushed, so the second reads what the first left behind. Tests share one storage key, which
 * is why pending writes are flushed and the record removed before each. The timeout tests use
 * Jest's fake clock and a read they hold back themselves; the last ones cover an action shared by
 * two slices, thunks and redraws through the hooks.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { STORAGE_KEY_PREFIX } from '@/storage/storage';

import { useTaveloDispatch, useTaveloSelector } from './hooks';
import { setLoading } from './slices/app';
import { addProductToCart, initialCartState } from './slices/cart';
import { initialDynamicLinksState, setDynamicLinkUrlParams, setOpenedFromDynamicLink } from './slices/dynamicLinks';
import { addReservationServiceVariant, clearReservation, initialReservationState } from './slices/reservation';
import { initialSearchParams, setSearchParams } from './slices/search';
import {
  getUserFirstName,
  initialUserState,
  logOut,
  setRebookingAfterReview,
  setUserAvatarColorIfEmpty,
  setUserCoordinates,
  setUserCredentials,
  setUserDetails,
} from './slices/user';
import { createTaveloStore, persistor as appPersistor, type RootState } from './store';

// Jest lifts this call above the imports, so modules that load along with the store already get
// the stub. It returns a resolved promise, so a caller may await it or chain on it.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * The tests read and write below the storage wrapper, so they have to add the app prefix
 * themselves.
 */
const USER_KEY = `${STORAGE_KEY_PREFIX}user`;

/**
 * Resolves when the start gate opens. After a timeout that can be before the stored record has
 * been read, so tests of late reads wait for userRestored as well.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // Subscribing comes before the direct check: the check calls unsubscribe, which must already
    // be assigned when the gate is open from the outset.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

// Stores of earlier tests write their restored state a moment later; each test lets them finish first.
const startedPersistors: Persistor[] = [];

/**
 * Registers the persistor before waiting for it, so the next test flushes it even if this start
 * fails.
 */
async function startApp() {
  const started = createTaveloStore();
  startedPersistors.push(started.persistor);
  await restored(started.persistor);
  return started;
}

async function storedUserRecord(): Promise<Record<string, unknown> | null> {
  const raw = await keyValueStorage.getItem(USER_KEY);
  // A missing record gives null, which keeps it apart from a record whose fields were emptied.
  if (raw == null) {
    return null;
  }
  // redux-persist keeps each whitelisted field as JSON text of its own inside the record.
  const record = JSON.parse(raw) as Record<string, string>;
  // The second parse undoes the inner layer: avatarColor comes out of the first one as the text
  // "#23A8EF" still in its quotes, and only then as the bare colour.
  return Object.fromEntries(Object.entries(record).map(([field, value]) => [field, JSON.parse(value)]));
}

/**
 * The id is required: a stored user without one is dropped on the way back.
 */
const ewa = { id: 'u-1', firstName: 'Ewa', email: 'ewa@example.com' };

// The app's own store restores and writes under the same key when this module loads; let it settle first.
beforeAll(async () => {
  await restored(appPersistor);
  await appPersistor.flush();
});

beforeEach(async () => {
  // Flushing comes before the removal, because a write still pending would put the old record
  // back. Taking the list with splice empties it, so a persistor is flushed only once.
  for (const persistor of startedPersistors.splice(0)) await persistor.flush();
  await keyValueStorage.removeItem(USER_KEY);
});

describe('store', () => {
  it('holds the nine slices in their fixed order, each at its initial value', async () => {
    const { store } = await startApp();
    const state = store.getState();
    // Object.keys follows the order in which the reducers were listed and array comparison is
    // order-sensitive, so moving a slice fails here.
    expect(Object.keys(state)).toEqual([
      'app',
      'cart',
      'modal',
      'notification',
      'recentlySearched',
      'reservation',
      'search',
      'user',
      'dynamicLinks',
    ]);
    expect(state.cart).toEqual(initialCartState);
    expect(state.reservation).toEqual(initialReservationState);
  });

  it('brings back only the user record and avatar colour after a restart', async () => {
    const before = await startApp();
    before.store.dispatch(setUserDetails(ewa));
    before.store.dispatch(setUserAvatarColorIfEmpty('#23A8EF'));
    before.store.dispatch(
      setUserCredentials({ accessToken: 'a', refreshToken: 'r', expiresAt: '2026-07-01T00:00:00Z' }),
    );
    before.store.dispatch(setUserCoordinates({ latitude: 50.06, longitude: 19.94 }));
    before.store.dispatch(setRebookingAfterReview(true));
    before.store.dispatch(
      addReservationServiceVariant({ serviceVariant: { id: 'sv', name: 'Masaż' }, employee: { id: 1, name: 'Ola' } }),
    );
    before.store.dispatch(addProductToCart({ product: { id: 4, fullName: 'Krem', price: '20.00' }, amount: 1 }));
    before.store.dispatch(setSearchParams({ locationQuery: 'Kraków' }));
    before.store.dispatch(setDynamicLinkUrlParams({ customerToken: 'ct-secret', eventPrettyId: 'AB12' }));
    before.store.dispatch(setOpenedFromDynamicLink(true));
    // redux-persist writes fields in later timer ticks; without the flush the second store could
    // read the record before it is complete.
    await before.persistor.flush();

    const after = await startApp();
    const state = after.store.getState();
    // A partial match is used because redux-persist adds its own _persist field to the slice.
    // Spreading the initial state still requires the credentials, position and flags to be back at
    // their defaults.
    expect(state.user).toMatchObject({ ...initialUserState, userDetails: ewa, avatarColor: '#23A8EF' });
    expect(state.reservation).toEqual(initialReservationState);
    expect(state.cart).toEqual(initialCartState);
    expect(state.search).toEqual(initialSearchParams);
    expect(state.dynamicLinks).toEqual(initialDynamicLinksState);
  });

  it('writes the two fields under the plain key "user" behind the app prefix, version 1, and nothing else', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(setUserDetails(ewa));
    store.dispatch(setUserCredentials({ accessToken: 'a', refreshToken: 'r', expiresAt: '2026-07-01T00:00:00Z' }));
    store.dispatch(setDynamicLinkUrlParams({ customerToken: 'ct-secret' }));
    await persistor.flush();

    // Neither redux-persist's default key nor that key behind the app prefix may be used; this
    // fails if the empty keyPrefix is lost.
    expect(await keyValueStorage.getItem('persist:user')).toBeNull();
    expect(await keyValueStorage.getItem(`${STORAGE_KEY_PREFIX}persist:user`)).toBeNull();
    const record = await storedUserRecord();
    // An exact match, so an extra field fails. The colour is written even at its initial "", and
    // redux-persist stores _persist whether or not the whitelist names it.
    expect(record).toEqual({ userDetails: ewa, avatarColor: '', _persist: { version: 1, rehydrated: true } });
    const raw = await keyValueStorage.getItem(USER_KEY);
    // The token value "r" is too short to search for, so this looks for the field name
    // refreshToken instead.
    expect(raw).not.toContain('refresh');
    expect(raw).not.toContain('ct-secret');
  });

  it('writes the emptied fields after log-out, so a restart comes back signed out', async () => {
    const before = await startApp();
    before.store.dispatch(setUserDetails(ewa));
    before.store.dispatch(setUserAvatarColorIfEmpty('#23A8EF'));
    await before.persistor.flush();
    before.store.dispatch(logOut());
    await before.persistor.flush();

    // Log-out overwrites the fields with null and "" and leaves the record in place; these values
    // must reach storage, or the next start would bring the old user back.
    expect(await storedUserRecord()).toMatchObject({ userDetails: null, avatarColor: '' });
    const after = await startApp();
    expect(after.store.getState().user).toMatchObject(initialUserState);
  });

  it('opens with the initial user slice when the stored record cannot be read', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Broken JSON makes the read fail instead of giving an empty result, and the gate has to open
    // on that path too.
    await keyValueStorage.setItem(USER_KEY, '{not json');
    const { store, persistor } = await startApp();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().user).toMatchObject(initialUserState);
    consoleError.mockRestore();
  });

  it('takes back nothing but the two fields, whatever else the stored record holds', async () => {
    // Rebuilds redux-persist's layout by hand, with each value as its own JSON text, because the
    // store itself would not write the credentials or the position.
    const field = (value: unknown) => JSON.stringify(value);
    await keyValueStorage.setItem(
      USER_KEY,
      JSON.stringify({
        userDetails: field(ewa),
        avatarColor: field('#FBBA00'),
        oauthCredentials: field({ accessToken: 'a', refreshToken: 'r', expiresAt: 'x' }),
        coordinates: field({ latitude: 1, longitude: 2 }),
        _persist: field({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await startApp();
    expect(store.getState().user).toMatchObject({ ...initialUserState, userDetails: ewa, avatarColor: '#FBBA00' });
  });

  // In the first row the user lacks an id and the colour is a number; in the second the user is an
  // array, which typeof also calls an object, and the colour is null. Both fields are refused in
  // either row, so nothing is restored.
  it.each([
    ['a user without an id', { firstName: 'Ewa' }, 7],
    ['a list', [ewa], null],
  ])('keeps the initial values for fields of the wrong shape: %s', async (_case, userDetails, avatarColor) => {
    await keyValueStorage.setItem(
      USER_KEY,
      JSON.stringify({ userDetails: JSON.stringify(userDetails), avatarColor: JSON.stringify(avatarColor) }),
    );
    const { store } = await startApp();
    expect(store.getState().user).toMatchObject(initialUserState);
  });

  it('opens with the initial user slice when storage never answers', async () => {
    // The fake clock has to be in place before the store is made, or the restore timer would run
    // on the real one.
    jest.useFakeTimers();
    jest.spyOn(keyValueStorage, 'getItem').mockReturnValueOnce(new Promise(() => {}));
    try {
      // Made directly, since startApp would wait for a gate that opens only when the test moves
      // the clock.
      const { store, persistor } = createTaveloStore();
      // The limit is 5000 ms: at 4999 the gate is still shut, and one more millisecond reaches it.
      jest.advanceTimersByTime(4999);
      expect(persistor.getState().bootstrapped).toBe(false);
      jest.advanceTimersByTime(1);
      // The timer only resolves a promise; this empty act lets the callbacks that open the gate
      // run.
      await act(async () => {});
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().user).toMatchObject(initialUserState);
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock or the spy to
      // later tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  describe('a stored user that takes longer than the gate to read', () => {
    const storedRecord = JSON.stringify({
      userDetails: JSON.stringify(ewa),
      avatarColor: JSON.stringify('#23A8EF'),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    // Holds the resolver of the pending read, so a test decides when storage answers and with
    // what.
    let answerRead: (raw: string | null) => void = () => undefined;

    beforeEach(async () => {
      // The record is stored before the clock and the read are replaced, so this write goes
      // through normally.
      await keyValueStorage.setItem(USER_KEY, storedRecord);
      jest.useFakeTimers();
      // Only one read is held back, the store's own; the later reads a test makes to inspect
      // storage get the real answer.
      jest.spyOn(keyValueStorage, 'getItem').mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answerRead = resolve;
          }),
      );
    });

    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // Gets to the state between the two events: 5000 ms have passed, so the gate is open with no
    // user, but the read has not ended and userRestored is still pending.
    async function openGateEarly() {
      const started = createTaveloStore();
      jest.advanceTimersByTime(5000);
      await act(async () => {});
      expect(started.persistor.getState().bootstrapped).toBe(true);
      expect(started.store.getState().user.userDetails).toBeNull();
      return started;
    }

    it('writes nothing over the record meanwhile, and brings the user back once the read ends', async () => {
      const { store, persistor, userRestored } = await openGateEarly();
      store.dispatch(setUserCoordinates({ latitude: 50.06, longitude: 19.94 }));
      await persistor.flush();
      // Until the read ends, the storage gate holds back whatever is flushed; otherwise the
      // slice's empty user would replace the stored one.
      expect(await keyValueStorage.getItem(USER_KEY)).toBe(storedRecord);

      answerRead(storedRecord);
      // The late record finds no user and no colour in the slice, so it is dispatched into it and
      // any held write is dropped. The flush that follows writes the restored values.
      await act(() => userRestored);
      await persistor.flush();

      expect(store.getState().user).toMatchObject({ userDetails: ewa, avatarColor: '#23A8EF' });
      expect(await storedUserRecord()).toMatchObject({ userDetails: ewa, avatarColor: '#23A8EF' });
    });

    it('keeps a user who signed in before the read ended, and writes that user then', async () => {
      const { store, persistor, userRestored } = await openGateEarly();
      const ola = { id: 'u-2', firstName: 'Ola' };
      // Signing in while the read is pending fills the slice, and that makes the late record be
      // refused.
      store.dispatch(setUserDetails(ola));
      store.dispatch(setUserAvatarColorIfEmpty('#FBBA00'));

      answerRead(storedRecord);
      await act(() => userRestored);
      await persistor.flush();

      // The stored record is refused as a whole, so its colour #23A8EF does not end up beside the
      // new user.
      expect(store.getState().user).toMatchObject({ userDetails: ola, avatarColor: '#FBBA00' });
      expect(await storedUserRecord()).toMatchObject({ userDetails: ola, avatarColor: '#FBBA00' });
    });
  });

  it('clears the reservation and the booking flags of the user with one action', async () => {
    const { store } = await startApp();
    store.dispatch(setRebookingAfterReview(true));
    store.dispatch(
      addReservationServiceVariant({ serviceVariant: { id: 'sv', name: 'Masaż' }, employee: { id: 1, name: 'Ola' } }),
    );
    // A single dispatch reaches every slice, and both the reservation and the user reducer respond
    // to it, so no second action is needed to reset the flags.
    store.dispatch(clearReservation());
    expect(store.getState().reservation).toEqual(initialReservationState);
    expect(store.getState().user.analytics.rebookingAfterReview).toBe(false);
  });

  it('runs an asynchronous action and hands back its completion', async () => {
    const { store } = await startApp();
    // The inner dispatch is synchronous, so getState on the next line already sees the new user;
    // the outer dispatch returns the function's own promise, which gives "Ewa".
    const result = await store.dispatch(async (dispatch, getState: () => RootState) => {
      dispatch(setUserDetails(ewa));
      return getUserFirstName(getState().user);
    });
    expect(result).toBe('Ewa');
  });

  it('redraws a screen when its selected value changes, not when another slice does', async () => {
    const { store } = await startApp();
    let draws = 0;
    let dispatchFromScreen: ReturnType<typeof useTaveloDispatch> | undefined;
    function LoadingFlag() {
      draws += 1;
      // Kept outside the component so the test can send its later action through the hook's
      // dispatch.
      dispatchFromScreen = useTaveloDispatch();
      const loading = useTaveloSelector((state) => state.app.loading);
      return <Text>{loading ? 'loading' : 'idle'}</Text>;
    }
    const screen = render(
      <Provider store={store}>
        <LoadingFlag />
      </Provider>,
    );
    expect(screen.getByText('idle')).toBeTruthy();
    // Taken as a baseline, so the test does not depend on how many times mounting draws.
    const initialDraws = draws;

    act(() => {
      store.dispatch(setSearchParams({ locationQuery: 'Sopot' }));
    });
    // The selector still returns the same false after the search changes, and useSelector redraws
    // only when the selected value differs.
    expect(draws).toBe(initialDraws);

    act(() => {
      dispatchFromScreen?.(setLoading(true));
    });
    expect(screen.getByText('loading')).toBeTruthy();
    // Exactly one more draw: the flag went from false to true once.
    expect(draws).toBe(initialDraws + 1);
  });
});
