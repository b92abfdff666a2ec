import { createContext, useContext, type ReactNode } from 'react';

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

export function useThemedStyles<T>(sheet: ThemedStyleSheet<T>): ThemedStyleSheet<T>['light'] {
  return sheet[useThemeName()];
}
