/*
 * Runs the start-up restores against an in-memory storage and checks which actions they dispatch
 * and what they write back. Tests plant values in a map, or mark a key as failing, before the
 * restore reads them; the dispatch is a bare mock, so no store is involved. The combined restore
 * returns nothing to wait for and needs a pause before the checks, while the single restores are
 * awaited. Map, failing keys and write calls are emptied before each test.
 */
import { StorageKeys } from '@/storage/storageKeys';
import { setAppTheme, setDravikMigrationBannerShownAt, Theme } from '@/store/slices/app';
import { setRecentlySearched } from '@/store/slices/recentlySearched';

import { restoreRecentSearches, restoreStoredState, restoreThemeMode } from './restoreStoredState';

/**
 * The "mock" prefix matters: Jest lifts the mock factories above the imports and lets them refer
 * only to outer variables named this way.
 */
const mockStored = new Map<string, string>();
const mockFailingReads = new Set<string>();

jest.mock('@/storage/storage', () => ({
  storage: {
    getItem: jest.fn(async (key: string) => {
      if (mockFailingReads.has(key)) throw new Error('unreadable');
      // A missing key reads as null, which the restores take as a first start.
      return mockStored.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      mockStored.set(key, value);
    }),
  },
}));

// A system with a light/dark setting of its own, whatever the test platform reports.
jest.mock('@/theme/themeOptions', () => ({
  THEME_OPTIONS: [{ value: 'light' }, { value: 'dark' }, { value: 'auto' }],
}));

const { storage } = jest.requireMock('@/storage/storage') as { storage: { setItem: jest.Mock } };

/**
 * A zero timer fires only after the pending promise callbacks have run, and the mocked storage
 * needs nothing slower than those.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const branch = { slug: 'salon-ania', itemType: 'branches', timestamp: 1, isRecentlySearched: true };

beforeEach(() => {
  mockStored.clear();
  mockFailingReads.clear();
  // Clears the recorded calls but keeps the implementation that writes to the map.
  storage.setItem.mockClear();
});

describe('restoreStoredState', () => {
  it('on a first start gives "auto" (also written), five empty lists and no banner time', async () => {
    const dispatch = jest.fn();
    restoreStoredState(dispatch);
    await settle();
    // Three, not seven: the five lists share one action, next to one for the theme and one for the
    // banner.
    expect(dispatch).toHaveBeenCalledTimes(3);
    expect(dispatch).toHaveBeenCalledWith(setAppTheme(Theme.Auto));
    expect(dispatch).toHaveBeenCalledWith(
      setRecentlySearched({ cities: [], categories: [], categoryNames: [], services: [], branches: [] }),
    );
    expect(dispatch).toHaveBeenCalledWith(setDravikMigrationBannerShownAt(null));
    expect(mockStored.get(StorageKeys.ThemeMode)).toBe('auto');
  });

  it('restores each part on its own: an unreadable theme mode leaves the others', async () => {
    mockFailingReads.add(StorageKeys.ThemeMode);
    mockStored.set(StorageKeys.DravikMigrationBannerShownAt, '2024-05-01T10:00:00.000Z');
    const dispatch = jest.fn();
    restoreStoredState(dispatch);
    await settle();
    // The order is left open, because each restore dispatches when its own reads finish.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(
      expect.arrayContaining([setRecentlySearched.type, setDravikMigrationBannerShownAt.type]),
    );
    expect(dispatch).toHaveBeenCalledWith(setDravikMigrationBannerShownAt('2024-05-01T10:00:00.000Z'));
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: setAppTheme.type }));
    // The failed read rejects before a fallback is chosen, so a mode that is merely unreadable for
    // now is not overwritten with "auto".
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('restoreThemeMode', () => {
  const withAuto = [Theme.Light, Theme.Dark, Theme.Auto];
  const withoutAuto = [Theme.Light, Theme.Dark];
  // For example, "purple" matches no offered option: with "auto" on offer Theme.Auto is dispatched
  // and written, without it Theme.Light. A match is dispatched and not written again.
  it.each([
    ['dark', withAuto, Theme.Dark, false],
    ['light', withoutAuto, Theme.Light, false],
    ['auto', withAuto, Theme.Auto, false],
    // A mode the options do not offer would leave them without a tick.
    ['auto', withoutAuto, Theme.Light, true],
    // No colours exist for an unknown mode, so it is replaced as if nothing were stored.
    ['purple', withAuto, Theme.Auto, true],
    ['purple', withoutAuto, Theme.Light, true],
  ])('with %p stored and %p offered dispatches %p (written: %p)', async (value, offered, dispatched, written) => {
    mockStored.set(StorageKeys.ThemeMode, value);
    const dispatch = jest.fn();
    await restoreThemeMode(dispatch, offered);
    expect(dispatch.mock.calls).toEqual([[setAppTheme(dispatched)]]);
    // The restore does not await its write, but it calls setItem before it ends, so the call is
    // already recorded here.
    expect(storage.setItem.mock.calls).toEqual(written ? [[StorageKeys.ThemeMode, dispatched]] : []);
  });
});

describe('restoreRecentSearches', () => {
  it('puts back every list in one action', async () => {
    mockStored.set(StorageKeys.SearchedCities, JSON.stringify(['Kraków', 'Gdańsk']));
    mockStored.set(StorageKeys.SearchedBranches, JSON.stringify([branch]));
    mockStored.set(StorageKeys.SearchedServices, JSON.stringify([{ name: 'Strzyżenie' }]));
    const dispatch = jest.fn();
    await restoreRecentSearches(dispatch);
    // Comparing the whole call list checks the number of actions along with the content; the two
    // lists with nothing stored come back empty.
    expect(dispatch.mock.calls).toEqual([
      [
        setRecentlySearched({
          cities: ['Kraków', 'Gdańsk'],
          categories: [],
          categoryNames: [],
          services: [{ name: 'Strzyżenie' }] as never,
          branches: [branch] as never,
        }),
      ],
    ]);
  });

  it.each([
    ['text that is not JSON', '[{"slug":'],
    ['JSON that is not a list', '{"slug":"salon-ania"}'],
    ['an unreadable entry', undefined],
  ])('loses only the list holding %s', async (_, broken) => {
    mockStored.set(StorageKeys.SearchedCities, JSON.stringify(['Kraków']));
    mockStored.set(StorageKeys.SearchedBranches, JSON.stringify([branch]));
    // An undefined value in the table stands for a read that throws; the other two rows are stored
    // as text and fail later, at parsing or at the array check.
    if (broken === undefined) mockFailingReads.add(StorageKeys.SearchedCategories);
    else mockStored.set(StorageKeys.SearchedCategories, broken);
    const dispatch = jest.fn();
    await restoreRecentSearches(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Only categories is empty because of the broken entry; categoryNames and services are empty
    // because nothing was stored for them.
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      cities: ['Kraków'],
      categories: [],
      categoryNames: [],
      services: [],
      branches: [branch],
    });
  });
});
