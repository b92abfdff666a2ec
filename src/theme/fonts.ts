import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { FONT_FAMILIES } from './typography';

// Each weight is its own family name, so the app registers the four files
// under the names typography uses rather than the package's own names.
export const APP_FONTS: Readonly<Record<string, FontSource>> = Object.freeze({
  [FONT_FAMILIES.light]: require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  [FONT_FAMILIES.regular]: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  [FONT_FAMILIES.medium]: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  [FONT_FAMILIES.semiBold]: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
});

/** Loads the text fonts; resolves once all four can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ ...APP_FONTS });
}

/** True once the text fonts are ready; a load error counts as done so that the app still draws. */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts({ ...APP_FONTS });
  return { ready: loaded || error != null, error };
}
