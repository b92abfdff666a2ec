/*
 * Drives the polling hook through app-state changes without a device and checks when polling stops
 * and restarts. Each test fixes the platform, renders the hook and then emits states by hand
 * through the listeners the spy collected. What the hook does shows only in the calls to the
 * mocked start and stop functions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { useAppStatePollingHandler, type AppStatePollingOptions } from './useAppStatePollingHandler';

// Every app-state listener registered during a test; the platform registers some of its own.
let listeners: ((state: AppStateStatus) => void)[];
const emit = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  // The hook takes its first previous state from here on mount; with 'active', the first
  // 'background' or 'inactive' counts as leaving.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => jest.restoreAllMocks());

function renderOn(os: 'ios' | 'android', options: AppStatePollingOptions) {
  // Must come before the render: the hook reads the platform once, on mount, and registers no
  // listener off iOS.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return renderHook((props: AppStatePollingOptions) => useAppStatePollingHandler(props), { initialProps: options });
}

// The first row passes no interval, so the default of 2000 applies; the second passes its own 5000
// through.
it.each([
  ['a trip to the bank app', ['background', 'active'], undefined, 2000],
  ['a system dialog over the app', ['inactive', 'active'], 5000, 5000],
] as const)('on iOS stops polling for %s and starts it again on return', (_case, states, interval, expected) => {
  const startPolling = jest.fn();
  const stopPolling = jest.fn();
  renderOn('ios', { startPolling, stopPolling, pollingInterval: interval });

  act(() => emit(states[0]));
  expect(stopPolling).toHaveBeenCalledTimes(1);
  act(() => emit(states[1]));
  expect(startPolling).toHaveBeenCalledWith(expected);
});

it('does not start polling again once the screen passes no start function', () => {
  const startPolling = jest.fn();
  const { rerender } = renderOn('ios', { startPolling, stopPolling: jest.fn() });
  // The listener from the first render stays registered and reads the newest options through a
  // ref, so it finds no start function to call.
  rerender({ startPolling: undefined, stopPolling: jest.fn() });

  act(() => emit('background'));
  act(() => emit('active'));

  expect(startPolling).not.toHaveBeenCalled();
});

it('leaves polling alone on Android when the app goes to the background', () => {
  const stopPolling = jest.fn();
  renderOn('android', { startPolling: jest.fn(), stopPolling });

  act(() => emit('background'));

  expect(stopPolling).not.toHaveBeenCalled();
});
