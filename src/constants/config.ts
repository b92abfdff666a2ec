/*
 * Copies a fixed list of keys out of the Expo configuration into one frozen record, read once when
 * the module loads.
 */
import Constants from 'expo-constants';

// Build-time settings, set by app.config.ts from the build's environment.
export const SETTING_KEYS = [
  'API_URL',
  'GRAPHQL_API_URL',
  'API_AUTH_APP_ID',
  'API_AUTH_SECRET',
  'SENTRY_DSN',
  'MAPBOX_APIKEY',
  'UXCAM_APP_KEY',
  'WEBSITE_URL',
  'PLAY_STORE_ID',
  'APP_STORE_ID',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];

export type AppSettings = Readonly<Record<SettingKey, string>>;

export function readSettings(extra: Record<string, unknown> | undefined): AppSettings {
  const values = {} as Record<SettingKey, string>;
  for (const key of SETTING_KEYS) {
    const value = extra?.[key];
    // A missing or non-text value becomes an empty text, so callers get a string for each key; 42
    // gives ''.
    values[key] = typeof value === 'string' ? value : '';
  }
  return Object.freeze(values);
}

export const Config: AppSettings = readSettings(Constants.expoConfig?.extra);
