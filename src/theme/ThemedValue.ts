export type ThemeName = 'light' | 'dark';

export const THEME_NAMES: readonly ThemeName[] = ['light', 'dark'];

const themedValueBrand: unique symbol = Symbol('ThemedValue');

/** One value with a light and a dark half, read by theme name. */
export type ThemedValue<T> = {
  readonly light: T;
  readonly dark: T;
  readonly [themedValueBrand]: true;
};

// A pair's type and its maker share one name, as a class would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export function ThemedValue<T>(light: T, dark: T): ThemedValue<T> {
  return Object.freeze({ light, dark, [themedValueBrand]: true as const });
}

export function isThemedValue(value: unknown): value is ThemedValue<unknown> {
  return typeof value === 'object' && value !== null && themedValueBrand in value;
}

/** A value that may be themed, or plain and shared by both themes. */
export type MaybeThemed<T> = T | ThemedValue<T>;

export function resolveThemedValue<T>(value: MaybeThemed<T>, theme: ThemeName): T {
  return isThemedValue(value) ? (value as ThemedValue<T>)[theme] : value;
}
