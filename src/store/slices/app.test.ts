/*
 * Runs the app slice's reducer and readers as plain functions, with no store. States come from
 * folding actions over the initial record, and the readers are then asked about them. The theme
 * cases replace the system's colour scheme with a spy, since the auto mode depends on it.
 */
import { Appearance } from 'react-native';

import {
  appReducer,
  getAppTheme,
  getDravikMigrationBannerShownAt,
  initialAppState,
  setAppTheme,
  setDravikMigrationBannerShownAt,
  setLoading,
  Theme,
} from './app';

describe('app slice', () => {
  it.each([
    [setLoading, 'APP/SET_LOADING'],
    [setAppTheme, 'APP/SET_APP_THEME'],
    [setDravikMigrationBannerShownAt, 'APP/SET_DRAVIK_MIGRATION_BANNER_SHOWN_AT'],
  ])('action creator %# has the type %s', (creator, type) => {
    expect(creator.type).toBe(type);
  });

  it('starts light, not loading, with no banner time', () => {
    expect(appReducer(undefined, { type: '@@INIT' })).toEqual({
      loading: false,
      loadingMessage: null,
      theme: 'light',
      dravikMigrationBannerShownAt: null,
    });
  });

  // Starting the loading leaves the message alone; only a false payload clears it, so one field
  // differs here.
  it('changes only the field its action names and leaves the old record as it was', () => {
    const before = appReducer(undefined, setAppTheme(Theme.Dark));
    const after = appReducer(before, setLoading(true));
    expect(after).toEqual({ ...before, loading: true });
    expect(before.loading).toBe(false);

    const shown = appReducer(after, setDravikMigrationBannerShownAt('2026-03-01T10:00:00.000Z'));
    expect(getDravikMigrationBannerShownAt(shown)).toBe('2026-03-01T10:00:00.000Z');
    expect(getDravikMigrationBannerShownAt(appReducer(shown, setDravikMigrationBannerShownAt(null)))).toBeNull();
  });

  describe('getAppTheme', () => {
    // Puts the real system call back, so a scheme faked in one case does not leak into the next.
    afterEach(() => jest.restoreAllMocks());

    // Only the exact answer 'dark' gives dark in auto mode, so null and 'unspecified' fall to
    // light. A fixed mode wins over an opposite system scheme.
    it.each([
      [Theme.Auto, 'dark', 'dark'],
      [Theme.Auto, 'light', 'light'],
      [Theme.Auto, null, 'light'],
      [Theme.Auto, 'unspecified', 'light'],
      [Theme.Dark, 'light', 'dark'],
      [Theme.Light, 'dark', 'light'],
    ])('mode %s with the system at %p gives %s', (theme, scheme, expected) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme as ReturnType<typeof Appearance.getColorScheme>);
      expect(getAppTheme({ ...initialAppState, theme })).toBe(expected);
    });

    it('asks the system anew on every call in auto mode', () => {
      const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
      // The same record serves both calls, so the changed answer can come only from the system.
      const app = { ...initialAppState, theme: Theme.Auto };
      expect(getAppTheme(app)).toBe('light');
      scheme.mockReturnValue('dark');
      expect(getAppTheme(app)).toBe('dark');
    });
  });
});
