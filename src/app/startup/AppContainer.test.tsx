import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Appearance, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { appReducer, setAppTheme, setLoading, Theme } from '@/store/slices/app';
import { modalReducer } from '@/store/slices/modal';
import { notificationReducer } from '@/store/slices/notification';
import { recentlySearchedReducer } from '@/store/slices/recentlySearched';

import { AppContainer } from './AppContainer';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
// Has to answer a promise, because colourNavigationBar chains a catch onto the call.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));
// Jest lifts this factory above the imports, so it loads what it needs through requireActual. The
// theme hook must be the actual one, or the label would not follow the provider that AppContainer
// draws.
jest.mock('@/app/navigation/AppNavigator', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useThemeName: useTheme } =
    jest.requireActual<typeof import('@/theme/ThemeProvider')>('@/theme/ThemeProvider');
  return { AppNavigator: () => <Label testID="rootStack">{useTheme()}</Label> };
});
jest.mock('./sessionRefresh', () => ({ useNetworkListener: jest.fn() }));
jest.mock('@/device/timeZone', () => ({ setupTimeZoneListener: jest.fn(), removeTimeZoneListener: jest.fn() }));
jest.mock('@/reporting/uxcam', () => ({ toggleUXCamTextInputsVisibility: jest.fn() }));
jest.mock('./restoreStoredState', () => ({ restoreStoredState: jest.fn() }));

const timeZone = jest.requireMock('@/device/timeZone') as Record<string, jest.Mock>;
const { useNetworkListener } = jest.requireMock('./sessionRefresh') as Record<string, jest.Mock>;
const { toggleUXCamTextInputsVisibility } = jest.requireMock('@/reporting/uxcam') as Record<string, jest.Mock>;
const { restoreStoredState } = jest.requireMock('./restoreStoredState') as Record<string, jest.Mock>;

function drawContainer() {
  const store = configureStore({
    reducer: {
      app: appReducer,
      modal: modalReducer,
      notification: notificationReducer,
      recentlySearched: recentlySearchedReducer,
    },
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const view = render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  return { store, ...view };
}

// Clears recorded calls only; the implementations given in the factories above stay in place.
beforeEach(() => jest.clearAllMocks());

describe('AppContainer', () => {
  it('starts the restores, the time-zone follower and text-field hiding once, and the network listener', () => {
    const { rerender, store } = drawContainer();
    // Drawing again with the same store keeps the same dispatch, so the container's start effect
    // must not run a second time.
    rerender(
      <Provider store={store}>
        <AppContainer />
      </Provider>,
    );
    expect(restoreStoredState).toHaveBeenCalledTimes(1);
    expect(timeZone.setupTimeZoneListener).toHaveBeenCalledTimes(1);
    expect(toggleUXCamTextInputsVisibility).toHaveBeenCalledWith(true);
    // No count here: the hook is called on every draw, unlike the work done in the effect.
    expect(useNetworkListener).toHaveBeenCalled();
  });

  it('stops following the time zone and the appearance when it goes', () => {
    const remove = jest.fn();
    // Hands the container a subscription whose remove function the case can watch; the effect's
    // cleanup must call it.
    jest.spyOn(Appearance, 'addChangeListener').mockReturnValue({ remove } as never);
    const { unmount } = drawContainer();
    unmount();
    expect(timeZone.removeTimeZoneListener).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('draws the root stack in the effective theme, with the overlays above it in order', () => {
    const { store } = drawContainer();
    expect(screen.getByTestId('rootStack')).toHaveTextContent('light');
    act(() => {
      store.dispatch(setAppTheme(Theme.Dark));
      store.dispatch(setLoading(true));
    });
    // Both dispatches sit in one act, so the container has drawn with the new theme and the loader
    // is present by now.
    expect(screen.getByTestId('rootStack')).toHaveTextContent('dark');
    // A style prop may be a nested array; flattening gives one object from which zIndex can be
    // read.
    const loader = StyleSheet.flatten(screen.getByTestId('loadingOverlay').props.style);
    // The banner's layer is the closest ancestor that sets touch handling.
    let banner = screen.getByTestId('hiddenNotification', { includeHiddenElements: true }).parent;
    while (banner && banner.props.pointerEvents === undefined) banner = banner.parent;
    expect(loader.zIndex).toBeGreaterThan(StyleSheet.flatten(banner!.props.style).zIndex);
  });

  it('recolours the Android navigation bar when the theme changes', () => {
    // Without this colourNavigationBar returns at its platform check.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = drawContainer();
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith('#FFFFFF');
    // The button style is the opposite of the theme: dark buttons on the light bar, then light
    // ones once the theme is dark.
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith('dark');
    act(() => {
      store.dispatch(setAppTheme(Theme.Dark));
    });
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith('#1E1E1E');
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith('light');
    // Puts Platform.OS back, as the iOS case below sets no platform of its own.
    jest.restoreAllMocks();
  });

  it('leaves the navigation bar alone on iOS', () => {
    drawContainer();
    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
  });

  it('draws again in "auto" when the system scheme changes', () => {
    let scheme: 'light' | 'dark' = 'light';
    let onChange: (() => void) | undefined;
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    // Keeps the container's own listener so that the case can fire a system change by hand.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      onChange = () => listener({ colorScheme: scheme });
      return { remove: jest.fn() } as never;
    });
    const { store } = drawContainer();
    act(() => {
      store.dispatch(setAppTheme(Theme.Auto));
    });
    expect(screen.getByTestId('rootStack')).toHaveTextContent('light');
    // Changed before the listener fires: the container ignores the event's value and reads
    // getColorScheme again. Going from light to dark changes its state, which draws it anew and
    // works out "auto" again.
    scheme = 'dark';
    act(() => onChange?.());
    expect(screen.getByTestId('rootStack')).toHaveTextContent('dark');
    jest.restoreAllMocks();
  });
});
