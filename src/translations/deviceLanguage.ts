import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, if it reports one. */
export function deviceLanguage(): string | undefined {
  try {
    return getLocales()[0]?.languageCode ?? undefined;
  } catch {
    return undefined;
  }
}
