import { Platform } from 'react-native';

import { i18n } from '@/translations/i18n';

import { Theme } from './themeMode';

export type ThemeOption = { label: string; value: Theme };

const FIRST_IOS_WITH_DARK_MODE = 13;
const FIRST_ANDROID_API_WITH_DARK_MODE = 29;

/** Whether the system (on the web: the browser) has a light/dark setting of its own for the app to follow. */
export function isAutoThemeModeSupported(os: string, version: string | number | undefined): boolean {
  if (os === 'ios') return parseInt(String(version ?? ''), 10) >= FIRST_IOS_WITH_DARK_MODE;
  if (os === 'android') return Number(version) >= FIRST_ANDROID_API_WITH_DARK_MODE;
  // A browser has a light/dark setting of its own (prefers-color-scheme), which the web build follows.
  return os === 'web';
}

export function buildThemeOptions(autoSupported: boolean): readonly ThemeOption[] {
  const options: ThemeOption[] = [
    { label: i18n.t('common.light'), value: Theme.Light },
    { label: i18n.t('common.dark'), value: Theme.Dark },
  ];
  if (autoSupported) options.push({ label: i18n.t('profile.autoThemeMode'), value: Theme.Auto });
  return Object.freeze(options.map((option) => Object.freeze(option)));
}

export const autoThemeModeSupported = isAutoThemeModeSupported(Platform.OS, Platform.Version);

// Labels are translated once here: the language never changes while the app runs.
export const THEME_OPTIONS = buildThemeOptions(autoThemeModeSupported);
