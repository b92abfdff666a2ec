/*
 * Draws Loader above a pressable text and checks what appears as the loading flag and message in
 * the store change. Each test calls drawApp for a fresh store holding the real app reducer, so no
 * flag or message carries over. Dispatches run inside act, which renders their effect before the
 * next query reads the screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { appReducer, setLoading, setLoadingMessage } from '@/store/slices/app';

import { Loader } from './Loader';

function drawApp() {
  const store = configureStore({ reducer: { app: appReducer } });
  const onScreenPress = jest.fn();
  render(
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <Pressable onPress={onScreenPress}>
          <Text>Ekran</Text>
        </Pressable>
        <Loader />
      </View>
    </Provider>,
  );
  return { store, onScreenPress };
}

describe('Loader', () => {
  it('draws nothing while the flag is false, so the screen takes taps', () => {
    const { onScreenPress } = drawApp();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    // The press reaches its handler through the tree rather than by screen position, so the two
    // null checks above carry the claim that nothing covers the text.
    fireEvent.press(screen.getByText('Ekran'));
    expect(onScreenPress).toHaveBeenCalledTimes(1);
  });

  it('covers the whole app with the dimmed layer and the circle while the flag is true', () => {
    const { store } = drawApp();
    act(() => {
      store.dispatch(setLoading(true));
    });
    const overlay = StyleSheet.flatten(screen.getByTestId('loadingOverlay').props.style);
    expect(overlay).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.4)',
      zIndex: 20,
    });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  });

  it('is one flag, not a counter: two raises and one lowering hide it', () => {
    const { store } = drawApp();
    act(() => {
      store.dispatch(setLoading(true));
      store.dispatch(setLoading(true));
    });
    // Raising twice leaves the same true, so the single lowering below ends the wait; a counter
    // would still stand at 1.
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('says what it waits for while given a message, and forgets the message with the wait', () => {
    const { store } = drawApp();
    act(() => {
      store.dispatch(setLoading(true));
      store.dispatch(setLoadingMessage('Czekamy na bank.'));
    });
    expect(screen.getByTestId('loadingMessage')).toHaveTextContent('Czekamy na bank.');
    // Both dispatches share one act, and Loader keeps no copy of the message, so its absence
    // afterwards means the slice itself dropped it between the two waits.
    act(() => {
      store.dispatch(setLoading(false));
      store.dispatch(setLoading(true));
    });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('loadingMessage')).toBeNull();
  });
});
