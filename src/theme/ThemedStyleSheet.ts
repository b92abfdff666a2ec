import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { isThemedValue, type ThemedValue, type ThemeName } from './ThemedValue';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A style record whose property values may be light/dark pairs. */
export type ThemedStyle<S = AnyStyle> = {
  [K in keyof S]?: S[K] | ThemedValue<S[K]>;
};

/** What a themed record becomes for one theme: every pair replaced by its half. */
export type Resolved<T> =
  T extends ThemedValue<infer V>
    ? V
    : T extends readonly (infer E)[]
      ? Resolved<E>[]
      : T extends (...args: never[]) => unknown
        ? T
        : T extends object
          ? { [K in keyof T]: Resolved<T[K]> }
          : T;

const sheetBrand: unique symbol = Symbol('ThemedStyleSheet');

/** A set of named styles with both resolved halves prepared once, when it is made. */
export type ThemedStyleSheet<T> = {
  readonly light: Resolved<T>;
  readonly dark: Resolved<T>;
  readonly [sheetBrand]: true;
};

// Pairs may sit below the top level (a shadow offset, a calendar's colour
// record), so the walk goes through plain records and lists as well.
export function resolveThemed<T>(value: T, theme: ThemeName): Resolved<T> {
  if (isThemedValue(value)) return value[theme] as Resolved<T>;
  if (Array.isArray(value)) return value.map((item: unknown) => resolveThemed(item, theme)) as Resolved<T>;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const resolved: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) resolved[key] = resolveThemed(item, theme);
    return Object.freeze(resolved) as Resolved<T>;
  }
  return value as Resolved<T>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the sheet's type and its maker share one name
export function ThemedStyleSheet<T extends Record<string, ThemedStyle | Record<string, unknown>>>(
  entries: T,
): ThemedStyleSheet<T> {
  return Object.freeze({
    light: resolveThemed(entries, 'light'),
    dark: resolveThemed(entries, 'dark'),
    [sheetBrand]: true as const,
  });
}
