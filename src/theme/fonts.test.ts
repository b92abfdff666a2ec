/*
 * Checks that the font files the app registers and the families its typography names are the same
 * set; expo-font is mocked, so no file is loaded.
 */
import { loadAsync } from 'expo-font';

import { APP_FONTS, loadAppFonts } from './fonts';
import { typography } from './typography';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), useFonts: jest.fn(() => [false, null]) }));

describe('text fonts', () => {
  it('registers a file under every family that typography names', async () => {
    const families = new Set(
      Object.values(typography).flatMap((sizes) => Object.values(sizes).map((s) => s.fontFamily)),
    );
    // Compared as sets, so a missing family fails as well as a surplus file.
    expect(new Set(Object.keys(APP_FONTS))).toEqual(families);

    await loadAppFonts();
    expect(jest.mocked(loadAsync)).toHaveBeenCalledWith(APP_FONTS);
    Object.values(APP_FONTS).forEach((source) => expect(source).toBeTruthy());
  });
});
