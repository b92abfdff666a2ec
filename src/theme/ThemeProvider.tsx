import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemedStyleSheet } from './ThemedStyleSheet';
import type { ThemedValue, ThemeName } from './ThemedValue';

// Until the root container has restored the stored mode the app draws light,
// so widgets outside a provider (tests, early frames) draw light too.
const ThemeContext = createContext<ThemeName>('light');

export type ThemeProviderProps = {
  /** The effective theme: the mode already worked out against the system's scheme. */
  theme: ThemeName;
  children?: ReactNode;
};

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useThemeName(): ThemeName {
  return useContext(ThemeContext);
}

export function useIsDarkTheme(): boolean {
  return useThemeName() === 'dark';
}

export function useThemedValue<T>(value: ThemedValue<T>): T {
  return value[useThemeName()];
}

// On the web a registered style becomes shared CSS classes, resolved once, where a plain one is turned into inline
// declarations again for every element on every draw: a long list's cards are drawn in the frames of a scroll. Each
// half is registered when it is first drawn, so start-up does not compile the sheets of screens not yet shown.
// Natively registering changes nothing.
const registeredSheets = new WeakSet<object>();

function register(styles: object): void {
  registeredSheets.add(styles);
  const records = Object.entries(styles).filter(
    ([, style]) => typeof style === 'object' && style !== null && !Array.isArray(style),
  );
  StyleSheet.create(Object.fromEntries(records));
}

export function useThemedStyles<T>(sheet: ThemedStyleSheet<T>): ThemedStyleSheet<T>['light'] {
  const styles = sheet[useThemeName()];
  if (!registeredSheets.has(styles as object)) register(styles as object);
  return styles;
}
