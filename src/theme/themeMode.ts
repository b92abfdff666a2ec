export enum Theme {
  Auto = 'auto',
  Light = 'light',
  Dark = 'dark',
}

/** The theme that is actually drawn, once "auto" has been settled. */
export type EffectiveTheme = Theme.Light | Theme.Dark;
