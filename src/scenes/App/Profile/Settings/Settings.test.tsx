/*
 * Tests the theme choice from the press to its effects: the marked radio button, the value in the
 * store and the write to storage. The options are passed in, so both kinds of system, with and
 * without a theme setting of its own, can be tried on any machine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { buildThemeOptions } from '@/theme/themeOptions';
import { setAppTheme, Theme } from '@/store/slices/app';

import { Settings } from './Settings';

/**
 * The spy records the calls and still lets the real setItem run.
 */
const setItem = jest.spyOn(storage, 'setItem');

// Clears the recorded calls but keeps the spy in place, so each test counts its own writes.
beforeEach(() => setItem.mockClear());

describe('Settings', () => {
  it('stores and applies another theme at once, and writes nothing for the marked one', async () => {
    const { store } = renderWithProviders(<Settings options={buildThemeOptions(true)} />);
    expect(screen.getByText('Wybierz motyw')).toBeTruthy();
    expect(screen.getByTestId('lightThemeModeButton')).toBeChecked();

    // This press has to come before the one on "auto": the spy gathers calls throughout the test,
    // and the check for no writes would fail after it.
    fireEvent.press(screen.getByTestId('lightThemeModeButton'));
    expect(setItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('autoThemeModeButton'));
    expect(setItem).toHaveBeenCalledWith(StorageKeys.ThemeMode, 'auto');
    expect(store.getState().app.theme).toBe(Theme.Auto);
    expect(screen.getByTestId('autoThemeModeButton')).toBeChecked();
    expect(screen.getByTestId('lightThemeModeButton')).not.toBeChecked();
  });

  it('offers only light and dark where the system has no setting, marking none while "auto" is held', () => {
    const { store } = renderWithProviders(<Settings options={buildThemeOptions(false)} />);
    // A dispatch from outside the components needs act, so that the screen has been drawn again
    // before the checks; fireEvent does this by itself.
    act(() => {
      store.dispatch(setAppTheme(Theme.Auto));
    });
    // queryByTestId gives null for a missing button, where getByTestId would throw.
    expect(screen.queryByTestId('autoThemeModeButton')).toBeNull();
    expect(screen.getByTestId('lightThemeModeButton')).not.toBeChecked();
    expect(screen.getByTestId('darkThemeModeButton')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('darkThemeModeButton'));
    expect(store.getState().app.theme).toBe(Theme.Dark);
  });
});
