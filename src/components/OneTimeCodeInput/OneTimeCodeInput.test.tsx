/*
 * Drives the six code boxes through typing, pasting, backspace, reset and focus, and checks both
 * the values drawn and the code reported to the parent. The clipboard module is mocked, so each
 * clipboard test decides what a read returns. Platform-dependent cases swap `Platform.OS` around
 * every test of their block, because the component takes a code from the clipboard on Android
 * alone. Clipboard reads are asynchronous, so those tests focus a box through a helper that waits
 * for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { readClipboardText } from '@/platform/clipboard';

import { OneTimeCodeInput, type OneTimeCodeInputHandle } from './OneTimeCodeInput';

jest.mock('@/platform/clipboard', () => ({ readClipboardText: jest.fn(async () => '') }));

/**
 * Reads the values drawn, which `onCodeChange` cannot show: it gets the joined string, where empty
 * boxes leave no trace.
 */
const boxes = () => Array.from({ length: 6 }, (_, index) => screen.getByTestId(`codeInput${index}`).props.value);

function render() {
  const onCodeChange = jest.fn();
  const ref = createRef<OneTimeCodeInputHandle>();
  renderWithProviders(<OneTimeCodeInput ref={ref} onCodeChange={onCodeChange} />, { withNavigation: false });
  return { onCodeChange, ref };
}

/**
 * The async `act` lets the clipboard promise and the state update after it finish, so a test can
 * assert right after the await.
 */
const focusBox = async (index: number) => {
  await act(async () => fireEvent(screen.getByTestId(`codeInput${index}`), 'focus'));
};

/**
 * Call this inside a `describe`: the hooks it registers then apply to that block alone. The
 * original value is read while the tests are being collected, before a hook has replaced it.
 */
function onPlatform(os: typeof Platform.OS) {
  const originalOS = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS }));
}

// This clears recorded calls but keeps implementations, so a `mockResolvedValue` set in one test
// stays in force until another test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('OneTimeCodeInput', () => {
  it('reports the joined code as each box is typed', () => {
    const { onCodeChange } = render();
    fireEvent.changeText(screen.getByTestId('codeInput0'), '4');
    fireEvent.changeText(screen.getByTestId('codeInput1'), '2');
    expect(onCodeChange).toHaveBeenLastCalledWith('42');
  });

  // The text goes into the fourth box on purpose, to show that filling starts at the first box
  // wherever the text was entered. Non-digits are dropped before the cut to six, so `123 456`
  // still yields all six digits.
  it.each([
    ['a longer code', '98765432', ['9', '8', '7', '6', '5', '4'], '987654'],
    ['a code with a space in it', '123 456', ['1', '2', '3', '4', '5', '6'], '123456'],
    ['a word', 'Kraków', ['', '', '', '', '', ''], undefined],
  ])('fills the boxes from the first one with the digits of %s entered at once', (_, text, filled, reported) => {
    const { onCodeChange } = render();
    fireEvent.changeText(screen.getByTestId('codeInput3'), text);
    expect(boxes()).toEqual(filled);
    if (reported) expect(onCodeChange).toHaveBeenLastCalledWith(reported);
    else expect(onCodeChange).not.toHaveBeenCalledWith(expect.stringMatching(/\D/));
  });

  it('takes no letter typed into a box', () => {
    const { onCodeChange } = render();
    fireEvent.changeText(screen.getByTestId('codeInput0'), '1');
    fireEvent.changeText(screen.getByTestId('codeInput1'), 'x');
    expect(boxes().slice(0, 2)).toEqual(['1', '']);
    // The last report is still the one for `1`, because a letter only redraws the boxes and
    // reports nothing.
    expect(onCodeChange).toHaveBeenLastCalledWith('1');
  });

  it('replaces a box that already holds a digit with the newly typed one', () => {
    const { onCodeChange } = render();
    fireEvent.changeText(screen.getByTestId('codeInput0'), '1');
    // A filled box receives its old digit together with the new one. `17` over `1` has two digits
    // and contains the old one, so the `1` is removed and `7` stays; without that exception the
    // text would be spread over two boxes as a paste.
    fireEvent.changeText(screen.getByTestId('codeInput0'), '17');
    expect(onCodeChange).toHaveBeenLastCalledWith('7');
  });

  it('clears the previous box on a backspace in an empty one', () => {
    const { onCodeChange } = render();
    fireEvent.changeText(screen.getByTestId('codeInput0'), '1');
    // The key press goes to the second box, which is empty, so the digit removed is the one in the
    // first box.
    fireEvent(screen.getByTestId('codeInput1'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onCodeChange).toHaveBeenLastCalledWith('');
  });

  it('resets every box and reports the empty code', () => {
    const { onCodeChange, ref } = render();
    fireEvent.changeText(screen.getByTestId('codeInput0'), '123456');
    act(() => ref.current?.reset());
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(onCodeChange).toHaveBeenLastCalledWith('');
  });

  describe('on Android', () => {
    onPlatform('android');

    // Surrounding white space is trimmed before the six-digit check, hence the line break row.
    // Seven digits are refused here, while the same text typed or pasted into a box would be cut
    // to six.
    it.each([
      { text: 'six digits', clipboard: '654321', takes: true },
      { text: 'six digits and a line break', clipboard: '654321\n', takes: true },
      { text: 'a six-letter word', clipboard: 'Kraków', takes: false },
      { text: 'five digits', clipboard: '12345', takes: false },
      { text: 'seven digits', clipboard: '1234567', takes: false },
    ])('with $text on the clipboard, a box that gets the focus takes it: $takes', async ({ clipboard, takes }) => {
      jest.mocked(readClipboardText).mockResolvedValue(clipboard);
      const { onCodeChange } = render();
      await focusBox(0);
      if (takes) expect(onCodeChange).toHaveBeenLastCalledWith('654321');
      else expect(onCodeChange).not.toHaveBeenCalled();
    });

    it('reads the clipboard only on focus, never on a timer, and takes one text only once', async () => {
      // Fake timers let five seconds pass at once, enough for a polling read to show itself.
      jest.useFakeTimers();
      try {
        jest.mocked(readClipboardText).mockResolvedValue('654321');
        const { onCodeChange, ref } = render();
        await act(async () => {
          await jest.advanceTimersByTimeAsync(5000);
        });
        expect(readClipboardText).not.toHaveBeenCalled();

        await focusBox(2);
        expect(onCodeChange).toHaveBeenLastCalledWith('654321');
        // a wrong code is cleared and the first box focused: the same clipboard must not send it again
        act(() => ref.current?.reset());
        // After the reset the current code is empty, so only the remembered clipboard text can
        // stop a second send. The last report therefore remains the empty one from the reset.
        await focusBox(0);
        expect(onCodeChange).toHaveBeenLastCalledWith('');
        expect(boxes()).toEqual(['', '', '', '', '', '']);
      } finally {
        // Runs even when an assertion fails, so later tests do not inherit the fake clock.
        jest.useRealTimers();
      }
    });
  });

  describe.each(['web', 'ios'] as const)('on %s', (os) => {
    onPlatform(os);

    it('never reads the clipboard', async () => {
      // The clipboard holds a code that Android would accept, so the silence comes from the
      // platform check and not from the text.
      jest.mocked(readClipboardText).mockResolvedValue('654321');
      const { onCodeChange } = render();
      await focusBox(0);
      expect(readClipboardText).not.toHaveBeenCalled();
      expect(onCodeChange).not.toHaveBeenCalled();
    });
  });
});
