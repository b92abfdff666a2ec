/*
 * Tests the theme page of the introduction on a phone without a system theme setting, where only
 * light and dark are offered. `drawPage` puts a mode in the store and draws the page inside a
 * provider that follows that store, so a choice travels from the tap to the store and back to the
 * picture. A choice takes effect 250 ms after the tap, so the tests use a fake clock and move it
 * themselves. They check three results: the store, the saved value and what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { moon, sun } from '@/assets/images';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { useTaveloSelector } from '@/store/hooks';
import { getAppTheme, setAppTheme, Theme } from '@/store/slices/app';
import { segmentLeft } from '@/components/ContentSwitch';

import { ChooseTheme } from './ChooseTheme';

// Jest runs as a phone whose system has a theme setting; this page exists only where it has none.
jest.mock('@/theme/themeOptions', () => ({
  ...jest.requireActual('@/theme/themeOptions'),
  THEME_OPTIONS: jest.requireActual('@/theme/themeOptions').buildThemeOptions(false),
}));

// As the root container does: the whole tree draws in the effective theme of the store.
function ThemeFromStore({ children }: { children: ReactNode }) {
  const theme = useTaveloSelector((state) => getAppTheme(state.app));
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/**
 * The mode is set before drawing, so the first draw already starts from it.
 */
function drawPage(storedMode: Theme) {
  const store = createTestStore();
  store.dispatch(setAppTheme(storedMode));
  const result = renderWithProviders(
    <ThemeFromStore>
      <ChooseTheme />
    </ThemeFromStore>,
    { store, withNavigation: false },
  );
  return { ...result, store };
}

/**
 * An image source may be one object or a list; flattening gives the first source in both cases.
 */
const picture = () => [screen.getByTestId('themePicture').props.source].flat()[0];
const highlightLeft = () => StyleSheet.flatten(screen.getByTestId('contentSwitchHighlight').props.style).left;
/**
 * Taps and lets the full 250 ms pass, so the choice is in force on return; its write to storage
 * may still be pending.
 */
const choose = (label: string) => {
  fireEvent.press(screen.getByText(label));
  act(() => jest.advanceTimersByTime(250));
};
/**
 * Advancing the fake clock does not wait for promises, so this lets the storage write and the
 * updates after it settle.
 */
const flush = () => act(async () => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  // Puts the real `setItem` back after tests that spied on it or made it fail; the line below
  // stops a saved theme from reaching the next test.
  jest.restoreAllMocks();
  await storage.multiRemove([StorageKeys.ThemeMode]);
});
afterEach(() => jest.useRealTimers());

describe('ChooseTheme', () => {
  it('offers light and dark under its title and text', () => {
    drawPage(Theme.Light);
    expect(screen.getByText('Wybierz motyw')).toBeTruthy();
    expect(screen.getByText('Dzień czy noc.\nDostosuj aplikację do swoich potrzeb')).toBeTruthy();
    expect(screen.getByText('Jasny')).toBeTruthy();
    expect(screen.getByText('Ciemny')).toBeTruthy();
    expect(screen.queryByText('Systemowy')).toBeNull();
  });

  // Auto begins like Light, on segment 0 with the sun, as there is no third segment for it.
  it.each([
    [Theme.Auto, 0, sun],
    [Theme.Light, 0, sun],
    [Theme.Dark, 1, moon],
  ])('with the stored mode %s starts on segment %i', (mode, segment, image) => {
    drawPage(mode);
    expect(highlightLeft()).toBe(segmentLeft(segment, 2));
    expect(picture()).toEqual(image);
  });

  // Segment 0 is already highlighted under Auto, so a tap there must not be dismissed as no
  // change: the store still has to go from Auto to Light.
  it('at a first start stores and applies "light" when "Jasny" is tapped, though nothing on screen changes', async () => {
    const { store } = drawPage(Theme.Auto);
    choose('Jasny');
    await flush();
    expect(store.getState().app.theme).toBe(Theme.Light);
    expect(await storage.getItem(StorageKeys.ThemeMode)).toBe('light');
    expect(picture()).toEqual(sun);
  });

  it('applies "dark" 250 ms after the tap, then shows the moon', async () => {
    const { store } = drawPage(Theme.Light);
    fireEvent.press(screen.getByText('Ciemny'));
    // Stops one millisecond short to show that nothing is applied early; the next single
    // millisecond completes the 250.
    act(() => jest.advanceTimersByTime(249));
    expect(store.getState().app.theme).toBe(Theme.Light);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(store.getState().app.theme).toBe(Theme.Dark);
    expect(await storage.getItem(StorageKeys.ThemeMode)).toBe('dark');
    expect(picture()).toEqual(moon);
  });

  it('does nothing when the segment tapped last is tapped again', () => {
    const write = jest.spyOn(storage, 'setItem');
    const { store } = drawPage(Theme.Light);
    choose('Ciemny');
    // Spied on only after the first choice, so that any dispatch seen comes from the repeated tap.
    // The write spy covers both taps, hence its count of one.
    const dispatch = jest.spyOn(store, 'dispatch');
    choose('Ciemny');
    expect(write).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('ends with the later of two quick taps in force', async () => {
    const { store } = drawPage(Theme.Light);
    fireEvent.press(screen.getByText('Ciemny'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Jasny'));
    // The first tap would be due at 250 ms and the second is due at 350, and the clock now stands
    // at 350. Only the end state is checked, so "light" must win in both the store and storage.
    act(() => jest.advanceTimersByTime(250));
    await flush();
    expect(store.getState().app.theme).toBe(Theme.Light);
    expect(await storage.getItem(StorageKeys.ThemeMode)).toBe('light');
  });

  it('keeps a choice made just before the introduction closes', async () => {
    const { store } = drawPage(Theme.Light);
    fireEvent.press(screen.getByText('Ciemny'));
    // The page goes away with the choice still waiting. A cleanup that merely cancelled the timer,
    // as `useDebouncedCallback` does for the searches, would lose it and fail here.
    screen.unmount();
    act(() => jest.advanceTimersByTime(250));
    await flush();
    expect(store.getState().app.theme).toBe(Theme.Dark);
    expect(await storage.getItem(StorageKeys.ThemeMode)).toBe('dark');
  });

  it('keeps the chosen theme for this run when it cannot be stored', async () => {
    // The write is rejected, yet the store and the picture must still turn dark, so applying the
    // theme may not depend on saving it.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { store } = drawPage(Theme.Light);
    choose('Ciemny');
    await flush();
    expect(store.getState().app.theme).toBe(Theme.Dark);
    expect(picture()).toEqual(moon);
  });
});
