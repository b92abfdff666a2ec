/*
 * Pins which systems count as having a light/dark setting of their own, and which picker entries
 * follow from that. The expected labels are Polish texts, so they come through the real
 * translation instance.
 */
import { buildThemeOptions, isAutoThemeModeSupported, THEME_OPTIONS } from './themeOptions';

describe('isAutoThemeModeSupported', () => {
  // Android rows pass a number and iOS rows a string: '17.5.1' parses to 17, which is at least 13.
  // On the web the version is not looked at.
  it.each([
    ['android', 28, false],
    ['android', 29, true],
    ['android', 34, true],
    ['ios', '12.4', false],
    ['ios', '13.0', true],
    ['ios', '13', true],
    ['ios', '17.5.1', true],
    ['ios', '', false],
    ['web', 'anything', true],
    ['windows', '10', false],
  ])('%s %p gives %p', (os, version, expected) => {
    expect(isAutoThemeModeSupported(os, version)).toBe(expected);
  });
});

describe('theme options', () => {
  it('offers light and dark, then the system mode where the system has one', () => {
    expect(buildThemeOptions(false)).toEqual([
      { label: 'Jasny', value: 'light' },
      { label: 'Ciemny', value: 'dark' },
    ]);
    expect(buildThemeOptions(true)).toEqual([
      { label: 'Jasny', value: 'light' },
      { label: 'Ciemny', value: 'dark' },
      { label: 'Systemowy', value: 'auto' },
    ]);
  });

  it('is fixed for the life of the process', () => {
    expect(Object.isFrozen(THEME_OPTIONS)).toBe(true);
    // Object.freeze is shallow, so the entries need a check of their own besides the array.
    expect(Object.isFrozen(THEME_OPTIONS[0])).toBe(true);
  });
});
