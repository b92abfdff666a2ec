/*
 * Drives the recent-search lists through their reducer and checks two results side by side: the
 * state in memory and what was written to storage. Handling an addition also writes the changed
 * list, and clearing removes keys, so storage is replaced by mocks whose recorded calls can be
 * read back. The clock is frozen because marked records carry a timestamp. Failing writes and
 * malformed restored data are played in as well, since neither may damage the lists in memory.
 */
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';

import {
  addSearchedBranch,
  addSearchedCategory,
  addSearchedCategoryName,
  addSearchedCity,
  addSearchedService,
  clearRecentlySearched,
  initialRecentlySearchedState,
  type RecentlySearchedState,
  recentlySearchedReducer,
  SearchedItemType,
  setRecentlySearched,
  type StorageSearchableKey,
  StorageSearchableKeys,
} from './recentlySearched';

// babel-jest lifts this call above the imports, so the slice receives the mock when it loads. Both
// functions return promises, which lets code that chains on the result run as it would with real
// storage.
jest.mock('@/storage/storage', () => ({
  storage: {
    setItem: jest.fn(() => Promise.resolve()),
    multiRemove: jest.fn(() => Promise.resolve()),
  },
}));

const setItem = jest.mocked(storage.setItem);
const multiRemove = jest.mocked(storage.multiRemove);

type Action = Parameters<typeof recentlySearchedReducer>[1];

function run(actions: Action[], start: RecentlySearchedState = initialRecentlySearchedState) {
  return actions.reduce(recentlySearchedReducer, start);
}

/**
 * Each addition writes again, so the newest call for the key is the one that counts. The stored
 * text is parsed back for comparison with state; undefined means the key was not written.
 */
function lastStored(key: StorageKeys): unknown {
  const call = setItem.mock.calls.filter(([storedKey]) => storedKey === key).at(-1);
  return call ? JSON.parse(call[1]) : undefined;
}

const branch = (slug: string) => ({ slug, name: `Salon ${slug}` });

beforeEach(() => {
  // Forgets recorded calls so that call counts start from zero in each case; clearing leaves mock
  // implementations in place.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z') });
});

afterEach(() => jest.useRealTimers());

describe('recentlySearched slice', () => {
  it('keeps every salon in memory, newest first, and stores the newest three', () => {
    // Four additions leave four salons in memory, but the last write holds d, c and b; a is beyond
    // the limit of three.
    const state = run(['a', 'b', 'c', 'd'].map((slug) => addSearchedBranch(branch(slug))));

    expect(state.branches.map((entry) => entry.slug)).toEqual(['d', 'c', 'b', 'a']);
    expect(state.branches[0]).toEqual({
      slug: 'd',
      name: 'Salon d',
      itemType: 'branches',
      timestamp: Date.parse('2026-05-01T08:00:00Z'),
      isRecentlySearched: true,
    });
    expect(lastStored(StorageKeys.SearchedBranches)).toEqual(state.branches.slice(0, 3));
  });

  it('moves a salon searched again to the front with a new time, the rest in their order', () => {
    const before = run(['a', 'b', 'c', 'd'].map((slug) => addSearchedBranch(branch(slug))));
    // The clock stands still between actions, so it has to be moved by hand for the new timestamp
    // to differ from the first.
    jest.setSystemTime(new Date('2026-05-01T09:00:00Z'));
    const after = recentlySearchedReducer(before, addSearchedBranch(branch('b')));

    expect(after.branches.map((entry) => entry.slug)).toEqual(['b', 'd', 'c', 'a']);
    expect(after.branches[0].timestamp).toBe(Date.parse('2026-05-01T09:00:00Z'));
    expect((lastStored(StorageKeys.SearchedBranches) as { slug: string }[]).map((entry) => entry.slug)).toEqual([
      'b',
      'd',
      'c',
    ]);
    expect(before.branches.map((entry) => entry.slug)).toEqual(['d', 'c', 'b', 'a']);
  });

  // The first row adds the id as text and then as a number. One record must remain, and it is the
  // later one, with id 5 as a number.
  it.each([
    [
      'categories, alike by id whatever its type',
      [addSearchedCategory({ id: '5', name: 'Paznokcie' }), addSearchedCategory({ id: 5, name: 'Paznokcie' })],
      'categories' as const,
      StorageKeys.SearchedCategories,
      [{ id: 5, name: 'Paznokcie', itemType: SearchedItemType.Category }],
    ],
    [
      'category names',
      [addSearchedCategoryName('Barber'), addSearchedCategoryName('Spa'), addSearchedCategoryName('Barber')],
      'categoryNames' as const,
      StorageKeys.SearchedCategoryNames,
      [
        { name: 'Barber', itemType: SearchedItemType.CategoryName },
        { name: 'Spa', itemType: SearchedItemType.CategoryName },
      ],
    ],
    [
      'services',
      [addSearchedService('Masaż'), addSearchedService('Pedicure')],
      'services' as const,
      StorageKeys.SearchedServices,
      [
        { name: 'Pedicure', itemType: SearchedItemType.Service },
        { name: 'Masaż', itemType: SearchedItemType.Service },
      ],
    ],
  ])('adds %s as marked records and stores them', (_case, actions, field, key, expected) => {
    const state = run(actions);
    // objectContaining leaves the timestamp unchecked, while the surrounding array still fixes the
    // number and order of the records.
    const marked = expected.map((entry) => expect.objectContaining({ ...entry, isRecentlySearched: true }));
    expect(state[field]).toEqual(marked);
    expect(lastStored(key)).toEqual(marked);
  });

  it('keeps one entry of a place added twice, first, as plain text', () => {
    const state = run([addSearchedCity('Kraków'), addSearchedCity('Łódź'), addSearchedCity('Kraków')]);
    expect(state.cities).toEqual(['Kraków', 'Łódź']);
    expect(lastStored(StorageKeys.SearchedCities)).toEqual(['Kraków', 'Łódź']);
  });

  it('writes only the list that changed', () => {
    run([addSearchedCity('Kraków')]);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith('searchedCities', '["Kraków"]');
  });

  // The two failures take different paths: a rejection arrives through the promise, whereas a
  // throw happens before there is any promise to catch on. Either one, left unhandled, could break
  // the reducer or the test run.
  it.each([
    ['rejects later', () => Promise.reject(new Error('disk full'))],
    [
      'throws while being called',
      () => {
        throw new Error('no storage');
      },
    ],
  ])('loses nothing in memory when the write %s', async (_case, failure) => {
    setItem.mockImplementation(failure);
    const state = run([addSearchedCity('Kraków'), addSearchedCity('Sopot')]);
    // Gives a rejected write a turn of the microtask queue before the case goes on.
    await Promise.resolve();
    expect(state.cities).toEqual(['Sopot', 'Kraków']);
  });

  it('replaces only the lists it is given when the lists come back from storage', () => {
    const current = run([addSearchedCity('Kraków'), addSearchedService('Masaż')]);
    // An empty list is a valid value and replaces the current one; services is not named, so it
    // stays. The two writes counted below come from the additions, which shows that restoring does
    // not write back.
    const restored = recentlySearchedReducer(current, setRecentlySearched({ cities: ['Gdynia'], branches: [] }));
    expect(restored.cities).toEqual(['Gdynia']);
    expect(restored.services).toEqual(current.services);
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  // toString exists on every plain object through its prototype, so a check with the in operator
  // would take it for a field of the slice.
  it.each([
    ['undefined', { cities: undefined, services: undefined }],
    ['not a list', { cities: 'Kraków', services: { name: 'Masaż' } }],
    ['no list of the slice', { toString: [] }],
  ])('keeps the current lists for fields given as %s, and later additions still work', (_case, payload) => {
    const current = run([addSearchedCity('Kraków'), addSearchedService('Masaż')]);
    const restored = recentlySearchedReducer(current, setRecentlySearched(payload as Partial<RecentlySearchedState>));
    expect(restored).toEqual(current);
    // Comparing the key names shows that the payload neither added a field to the state nor
    // removed one.
    expect(Object.keys(restored)).toEqual(Object.keys(initialRecentlySearchedState));

    // Adding once more proves that the kept values are still usable lists; a string or object let
    // through would show up here.
    const next = run([addSearchedCity('Sopot'), addSearchedService('Pedicure')], restored);
    expect(next.cities).toEqual(['Sopot', 'Kraków']);
    expect(next.services.map((entry) => entry.name)).toEqual(['Pedicure', 'Masaż']);
  });

  describe('clearRecentlySearched', () => {
    const full = () =>
      run([
        addSearchedBranch(branch('a')),
        addSearchedCategory({ id: 1, name: 'Fryzjer' }),
        addSearchedCategoryName('Barber'),
        addSearchedService('Masaż'),
        addSearchedCity('Kraków'),
      ]);

    it('empties the named lists, removes their keys at once and leaves the other lists', () => {
      const before = full();
      const after = recentlySearchedReducer(
        before,
        clearRecentlySearched([StorageKeys.SearchedCities, StorageKeys.SearchedServices]),
      );

      expect(after).toEqual({ ...before, cities: [], services: [] });
      expect(multiRemove).toHaveBeenCalledTimes(1);
      expect(multiRemove).toHaveBeenCalledWith(['searchedCities', 'searchedServices']);
    });

    it('passes over keys that belong to no recent list and never removes them from storage', () => {
      // The cast gets a key past the type that the action would otherwise refuse. The reducer has
      // to filter at run time too, or clearing recent searches would also delete the refresh
      // token.
      const before = full();
      const after = recentlySearchedReducer(
        before,
        clearRecentlySearched([
          StorageKeys.RefreshToken as unknown as StorageSearchableKey,
          StorageKeys.SearchedBranches,
        ]),
      );
      expect(after).toEqual({ ...before, branches: [] });
      expect(multiRemove).toHaveBeenCalledWith(['searchedBranches']);
    });

    it('empties the lists even when the removal fails', async () => {
      multiRemove.mockImplementationOnce(() => Promise.reject(new Error('locked')));
      // Since the result equals the initial state, StorageSearchableKeys has to cover each of the
      // five lists; a list added without its key would stay filled here once full() fills it.
      const after = recentlySearchedReducer(full(), clearRecentlySearched([...StorageSearchableKeys]));
      await Promise.resolve();
      expect(after).toEqual(initialRecentlySearchedState);
    });
  });
});
