/*
 * Drives the six code boxes through typing, pasting, deleting and reset, and checks the code
 * reported to the owner. The clipboard module is mocked throughout, and the Android cases also
 * swap the platform and use fake timers to reach the clipboard poll without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CLIPBOARD_POLL_MS, OneTimeCodeInput, type OneTimeCodeInputHandle } from './OneTimeCodeInput';

// Both mocks return promises because the component chains onto their results.
jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(() => Promise.resolve('')),
  setStringAsync: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Reads the boxes from left to right, so a test can tell which box holds which character,
 * something the joined code does not show.
 */
const boxes = () => Array.from({ length: 6 }, (_, index) => screen.getByTestId(`codeInput${index}`).props.value);

function render() {
  const onCodeChange = jest.fn();
  const ref = createRef<OneTimeCodeInputHandle>();
  renderWithProviders(<OneTimeCodeInput ref={ref} onCodeChange={onCodeChange} />, { withNavigation: false });
  return { onCodeChange, ref };
}

describe('OneTimeCodeInput', () => {
  it('reports the joined code as each box is typed', () => {
    const { onCodeChange } = render();
    fireEvent.changeText(screen.getByTestId('codeInput0'), '4');
    fireEvent.changeText(screen.getByTestId('codeInput1'), '2');
    expect(onCodeChange).toHaveBeenLastCalledWith('42');
  });

  // The text goes into the fourth box on purpose: filling still starts at the first, and eight
  // characters are cut to six.
  it('fills the boxes from the first one with a text entered at once', () => {
    const { onCodeChange } = render();
    fireEvent.changeText(screen.getByTestId('codeInput3'), '98765432');
    expect(boxes()).toEqual(['9', '8', '7', '6', '5', '4']);
    expect(onCodeChange).toHaveBeenLastCalledWith('987654');
  });

  it('replaces a box that already holds a character with the newly typed one', () => {
    const { onCodeChange } = render();
    fireEvent.changeText(screen.getByTestId('codeInput0'), '1');
    // A filled box reports old and new character together, so '17' over '1' must leave '7' and not
    // spread over two boxes.
    fireEvent.changeText(screen.getByTestId('codeInput0'), '17');
    expect(onCodeChange).toHaveBeenLastCalledWith('7');
  });

  it('clears the previous box on a backspace in an empty one', () => {
    const { onCodeChange } = render();
    fireEvent.changeText(screen.getByTestId('codeInput0'), '1');
    // An empty box has no text to change, so the key press is the one event that can carry this
    // backspace.
    fireEvent(screen.getByTestId('codeInput1'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onCodeChange).toHaveBeenLastCalledWith('');
  });

  it('resets every box and empties the clipboard', () => {
    const { onCodeChange, ref } = render();
    fireEvent.changeText(screen.getByTestId('codeInput0'), '123456');
    // Called from outside an event, so act is needed to apply the state change before the boxes
    // are read.
    act(() => ref.current?.reset());
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(onCodeChange).toHaveBeenLastCalledWith('');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  });

  describe('on Android', () => {
    const originalOS = Platform.OS;
    beforeEach(() => {
      // Fake timers have to be in place before the render, because the component starts its
      // interval when it mounts.
      jest.useFakeTimers();
      // Stays configurable so that afterEach can define the property again with the original
      // value.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    });
    afterEach(() => {
      jest.useRealTimers();
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
    });

    // Each row holds a title, the clipboard text and the code expected. Undefined means that
    // nothing may be reported, as for the five characters of '12345'.
    it.each([
      ['takes a six-character code from the clipboard', '654321', '654321'],
      ['ignores a clipboard text of another length', '12345', undefined],
    ])('%s', async (_, clipboard, reported) => {
      jest.mocked(Clipboard.getStringAsync).mockResolvedValue(clipboard);
      const { onCodeChange } = render();
      // Advancing the timer starts the clipboard read; the asynchronous act then lets its promise
      // resolve before the check.
      await act(async () => {
        jest.advanceTimersByTime(CLIPBOARD_POLL_MS);
      });
      if (reported) expect(onCodeChange).toHaveBeenLastCalledWith(reported);
      else expect(onCodeChange).not.toHaveBeenCalled();
    });
  });
});
