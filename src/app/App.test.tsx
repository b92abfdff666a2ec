/*
 * Renders the root component with its startup work mocked and checks when it begins to draw: not
 * before the device record is loaded, and even if a font fails. The real container is replaced by
 * a label showing the theme from the store, so its text also proves that it sits inside the
 * store's provider. Each test first decides how the device load ends.
 */
import { act, render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock('@/api/trackingTokens', () => ({ useTrackingToken: jest.fn() }));
jest.mock('@/theme/fonts', () => ({ loadAppFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// Reports the record as not yet held, so the component has to load it. The loader returns nothing
// until a test gives it a promise.
jest.mock('@/device/deviceInfoConstants', () => ({
  isDeviceInfoConstantsLoaded: jest.fn(() => false),
  loadDeviceInfoConstants: jest.fn(),
}));
// The label is built from modules loaded inside the factory, because Jest lifts the call above the
// imports.
jest.mock('./startup', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useTaveloSelector } = jest.requireActual<typeof import('@/store/hooks')>('@/store/hooks');
  return { AppContainer: () => <Label testID="appContainer">{useTaveloSelector((state) => state.app.theme)}</Label> };
});
// The app's own store, with a persistence that is already back, so the gate opens at once.
jest.mock('@/store/store', () => {
  const { configureStore } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  const { appReducer } = jest.requireActual<typeof import('@/store/slices/app')>('@/store/slices/app');
  const store = configureStore({ reducer: { app: appReducer } });
  // Holds just enough for a persistence gate: the state already says bootstrapped, and subscribe
  // returns an unsubscribe function that does nothing.
  const persistor = {
    getState: () => ({ bootstrapped: true, registry: [] }),
    subscribe: () => () => {},
    persist: () => {},
    purge: () => Promise.resolve(),
    flush: () => Promise.resolve(),
    pause: () => {},
    dispatch: () => {},
  };
  return { store, persistor };
});

/**
 * requireMock returns the same mocked modules the component imports, so changing a result here
 * changes what it gets.
 */
const device = jest.requireMock('@/device/deviceInfoConstants') as Record<string, jest.Mock>;
const { useTrackingToken } = jest.requireMock('@/api/trackingTokens') as Record<string, jest.Mock>;
const fonts = jest.requireMock('@/theme/fonts') as Record<string, jest.Mock>;
const expoFont = jest.requireMock('expo-font') as Record<string, jest.Mock>;

/**
 * Gives a test a promise it can finish by hand. The executor runs at once, so the empty function
 * is already replaced when the pair is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('App', () => {
  beforeEach(() => jest.clearAllMocks());

  it('draws nothing until the device record is loaded, then the container inside the store', async () => {
    const record = deferred();
    device.loadDeviceInfoConstants.mockReturnValue(record.promise);
    render(<App />);
    expect(useTrackingToken).toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    // Fonts alone do not open the gate.
    await act(async () => {});
    expect(screen.queryByTestId('appContainer')).toBeNull();
    // Resolving inside act lets the resulting state update be drawn before the next assertion.
    await act(async () => record.resolve());
    expect(screen.getByTestId('appContainer')).toHaveTextContent('light');
  });

  it('loads the text fonts and the icon font before drawing', async () => {
    device.loadDeviceInfoConstants.mockResolvedValue(undefined);
    render(<App />);
    await screen.findByTestId('appContainer');
    expect(fonts.loadAppFonts).toHaveBeenCalledTimes(1);
    expect(expoFont.loadAsync).toHaveBeenCalledWith({ icomoon: expect.anything() });
  });

  it('still draws when a font cannot be loaded', async () => {
    device.loadDeviceInfoConstants.mockResolvedValue(undefined);
    // Rejects a single call only; later loads fall back to the factory's resolved promise.
    fonts.loadAppFonts.mockRejectedValueOnce(new Error('font file missing'));
    render(<App />);
    expect(await screen.findByTestId('appContainer')).toBeTruthy();
  });

  it('starts loading the device record once, however often it draws', async () => {
    device.loadDeviceInfoConstants.mockResolvedValue(undefined);
    const { rerender } = render(<App />);
    // Draws the same mounted component again, so a load started on each draw would be counted
    // twice.
    rerender(<App />);
    await screen.findByTestId('appContainer');
    expect(device.loadDeviceInfoConstants).toHaveBeenCalledTimes(1);
  });
});
