import { createAction, createReducer } from '@reduxjs/toolkit';
import { Appearance } from 'react-native';

import { type EffectiveTheme, Theme } from '@/theme/themeMode';

export { type EffectiveTheme, Theme };

export interface AppSliceState {
  loading: boolean;
  /** What the app waits for, said under the waiting overlay's indicator; none for a short wait. */
  loadingMessage: string | null;
  theme: Theme;
  /** ISO 8601 time the partner-platform banner was last closed or used. */
  dravikMigrationBannerShownAt: string | null;
}

// Light until the root container has put the stored mode back, so the first frames have a definite look.
export const initialAppState: AppSliceState = {
  loading: false,
  loadingMessage: null,
  theme: Theme.Light,
  dravikMigrationBannerShownAt: null,
};

export const setLoading = createAction<boolean>('APP/SET_LOADING');
export const setLoadingMessage = createAction<string | null>('APP/SET_LOADING_MESSAGE');
export const setAppTheme = createAction<Theme>('APP/SET_APP_THEME');
export const setDravikMigrationBannerShownAt = createAction<string | null>('APP/SET_DRAVIK_MIGRATION_BANNER_SHOWN_AT');

export const appReducer = createReducer(initialAppState, (builder) => {
  builder
    .addCase(setLoading, (state, { payload }) => {
      state.loading = payload;
      // A message belongs to the wait it was given for.
      if (!payload) state.loadingMessage = null;
    })
    .addCase(setLoadingMessage, (state, { payload }) => {
      state.loadingMessage = payload;
    })
    .addCase(setAppTheme, (state, { payload }) => {
      state.theme = payload;
    })
    .addCase(setDravikMigrationBannerShownAt, (state, { payload }) => {
      state.dravikMigrationBannerShownAt = payload;
    });
});

// The system scheme is asked on every call rather than cached, so "auto" follows a change made while the app runs
// as soon as anything draws again.
export function getAppTheme(app: AppSliceState): EffectiveTheme {
  if (app.theme !== Theme.Auto) {
    return app.theme;
  }
  return Appearance.getColorScheme() === 'dark' ? Theme.Dark : Theme.Light;
}

export function getDravikMigrationBannerShownAt(app: AppSliceState): string | null {
  return app.dravikMigrationBannerShownAt;
}
