/*
 * Holds the app's colours in frozen groups, where an entry is either a plain string shared by both
 * themes or a light/dark pair. Nothing is resolved here: a pair becomes a colour when a
 * `ThemedStyleSheet` is made from it or `useThemedValue` reads it, while a plain string can be
 * used directly. The platform is read once, when the module loads, so the light half that depends
 * on it stays fixed afterwards.
 */
import { Platform } from 'react-native';

import { ThemedValue } from './ThemedValue';

/**
 * Light comes first, dark second. Both are strings, so swapped arguments still compile and
 * exchange the themes.
 */
const pair = (light: string, dark: string) => ThemedValue(light, dark);

/**
 * `Object.freeze` is shallow, so each group is frozen on its own and the pairs are frozen by
 * `ThemedValue`. A pair with equal halves is still an object and has to be resolved like the
 * others. In eight-digit colours the last two digits are the opacity: 66 is 102 of 255, or 40%.
 */
export const palette = Object.freeze({
  accent: Object.freeze({
    primary: '#FBBA00',
    primarySemiLight: '#FBBA0066',
    primaryLight: '#FBBA0015',
    onPrimary: '#FFFFFF',
    secondary: pair('#23A8EF', '#23A8EF'),
    secondarySemiLight: pair('#23A8EF80', '#23A8EF80'),
    secondaryLight: pair('#DAF1FD', '#125A81'),
    onSecondary: pair('#FFFFFF', '#1E1E1E'),
    primaryAndSecondary: pair('#FBBA00', '#23A8EF'),
    tertiary: '#FF86FF',
    tertiaryTranslucent: '#FF86FF66',
    tertiaryLight: '#F3D6E6',
    onTertiaryLight: '#393939',
    tertiaryDark: '#E30D68',
    quaternary: '#0ba3ad',
    quaternaryTranslucent: '#0ba3ad99',
    onQuaternary: '#FFFFFF',
  }),
  background: Object.freeze({
    // iOS draws its grouped surfaces a touch warmer than Android's.
    primary: pair(Platform.OS === 'ios' ? '#FCFCFA' : '#F8F8F6', '#000000'),
    onPrimary: pair('#F1F3F4', '#1E1E1E'),
    secondary: pair('#FFFFFF', '#1E1E1E'),
    secondaryLight: '#DAF1FD',
    onSecondary: pair('#FFFFFF', '#2E2E2E'),
    tertiary: pair('#FFFFFF', '#000000'),
    error: pair('#ED434722', '#FF5D6022'),
    success: '#1ED25A22',
    facebook: 'rgb(24, 119, 242)',
  }),
  text: Object.freeze({
    primary: pair('#80868B', '#80868B'),
    onPrimary: pair('#000000', '#BBBDBF'),
    onPrimaryLight: pair('#3E4A59', '#DEDEDE'),
    onPrimaryActive: pair('#000000', '#FFFFFF'),
    onSecondary: pair('#000000', '#DEDEDE'),
    onSecondaryLight: pair('#BBBDBF', '#DEDEDE'),
    onSecondaryActive: pair('#000000', '#FFFFFF'),
    onFacebook: '#FFFFFF',
    error: pair('#D0021B', '#FF5D60'),
    success: '#1ED25A',
    caution: '#E21414',
  }),
  border: Object.freeze({
    primary: pair('#000000', '#80868B'),
    secondary: pair('#BBBDBF', '#BBBDBF'),
    onPrimary: pair('#F1F3F4', '#393939'),
    onSecondary: pair('#F1F3F4', '#393939'),
    error: pair('#ED4347', '#FF5D60'),
  }),
  icon: Object.freeze({
    onPrimary: pair('#000000', '#BBBDBF'),
    onSecondary: pair('#80868B', '#80868B'),
    forNavigation: pair('#000000', '#FFFFFF'),
  }),
  input: Object.freeze({
    primary: pair('#000000', '#FFFFFF'),
    placeholder: pair('#6C6C6C', '#80868B'),
  }),
  shadow: Object.freeze({
    primary: '#000000',
    secondary: pair('#3E4A59', '#80868B'),
  }),
  common: Object.freeze({
    white: '#FFFFFF',
    black: '#000000',
    overlay: pair('rgba(0,0,0,0.1)', '#3E4A59'),
    overlayDark: 'rgba(0,0,0,0.4)',
    transparent: 'rgba(255,255,255,0)',
    disabled: pair('#BBBDBF', '#3E4A59'),
    placeholder: pair('#BBBDBF44', '#BBBDBF44'),
  }),
});

/**
 * Taken from the record itself, so adding an entry or turning a string into a pair changes the
 * type without a second edit.
 */
export type Palette = typeof palette;

/** Avatar fills, the same in both themes; a user's colour is drawn from this list. */
export const initialsBackgrounds: readonly string[] = Object.freeze([
  '#CFDEC1',
  '#FCE781',
  '#A0D8F5',
  '#EAEFAB',
  '#A9E3D7',
  '#95B9D8',
  '#CCC7A9',
  '#F9C1BB',
  '#A3F0C3',
  '#FDDDA6',
  '#FCDDDA',
  '#FCB996',
  '#DDC4E8',
]);

/**
 * Values of React Native's `barStyle`, which name the shade of the icons and text, not of the bar
 * behind them.
 */
export type BarStyle = 'dark-content' | 'light-content';

/** Status-bar content: dark icons on the light theme, light icons on the dark one. */
export const dynamicBarStyle = ThemedValue<BarStyle>('dark-content', 'light-content');
