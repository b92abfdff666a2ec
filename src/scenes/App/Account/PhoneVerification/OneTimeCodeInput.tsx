/*
 * Splits a one-time code over six boxes and reports the joined text to its owner on each change.
 * Typing, pasting, backspace, the clipboard poll and reset all end in one update function, which
 * sets the boxes and calls the owner together. The focus is moved separately through an array of
 * input refs. An owner can clear or focus the row through the handle but cannot set the code from
 * outside.
 */
import * as Clipboard from 'expo-clipboard';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type NativeSyntheticEvent, Platform, TextInput, type TextInputKeyPressEventData, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';

export const CODE_LENGTH = 6;
/**
 * Also the time a test has to advance to reach the first clipboard read.
 */
export const CLIPBOARD_POLL_MS = 1000;

export type OneTimeCodeInputHandle = {
  /** Clears every box, reports the empty code and empties the clipboard, so an old code is not taken again. */
  reset: () => void;
  focus: () => void;
};

export type OneTimeCodeInputProps = {
  onCodeChange: (code: string) => void;
  editable?: boolean;
  ref?: Ref<OneTimeCodeInputHandle>;
};

const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

/**
 * Always returns six entries: '98765432' is cut to '987654', and '42' gives '4', '2' and four
 * empty strings.
 */
function filledFrom(text: string): string[] {
  const characters = [...text].slice(0, CODE_LENGTH);
  return EMPTY_CODE.map((_, index) => characters[index] ?? '');
}

/** Six one-character boxes for an SMS code, with the system's autofill and, on Android, a clipboard fill. */
export function OneTimeCodeInput({ onCodeChange, editable = true, ref }: OneTimeCodeInputProps) {
  const styles = useThemedStyles(dynamicStyles);
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_CODE);
  // A blur clears this just when it still names the box that lost focus, so a blur arriving after
  // the next box's focus does not remove the new highlight.
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  // The last text taken from the clipboard. After '654321' was taken and the user deletes a digit,
  // the boxes no longer match the clipboard; without this the next poll would fill the deleted
  // digit in again.
  const lastClipboardText = useRef<string | null>(null);
  const code = boxes.join('');

  // The reported code is computed from the new boxes, not from state, because state still holds
  // the old ones until the next render.
  const update = useCallback(
    (next: readonly string[]) => {
      setBoxes(next);
      onCodeChange(next.join(''));
    },
    [onCodeChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        // Forgotten so that the same code, if copied again after a reset, is accepted.
        lastClipboardText.current = null;
        update(EMPTY_CODE);
        Clipboard.setStringAsync('').catch(() => undefined);
      },
      focus: () => inputs.current[0]?.focus(),
    }),
    [update],
  );

  // Android offers no one-time-code autofill, so a code copied from the SMS is taken from the clipboard.
  useEffect(() => {
    // A row that is not editable must not be filled behind the user's back either, so polling
    // stops with it.
    if (Platform.OS !== 'android' || !editable) return undefined;
    const timer = setInterval(() => {
      Clipboard.getStringAsync()
        .then((text) => {
          // Three conditions guard the fill: the length of a code, a difference from what the
          // boxes show, and a text not taken before.
          if (text.length === CODE_LENGTH && text !== code && text !== lastClipboardText.current) {
            lastClipboardText.current = text;
            update(filledFrom(text));
          }
        })
        .catch(() => undefined);
    }, CLIPBOARD_POLL_MS);
    // The effect depends on the code, so each change replaces the timer and the wait starts anew.
    // An owner whose onCodeChange changes on each render restarts it as often, so that callback
    // should be stable.
    return () => clearInterval(timer);
  }, [code, editable, update]);

  const changeBox = (index: number, text: string) => {
    const previous = boxes[index];
    // Several characters at once are a pasted or autofilled code: they fill the boxes from the first one.
    if (text.length > 1 && !(text.length === 2 && text.includes(previous) && previous !== '')) {
      // Two characters count as a paste unless one of them is what the box already held: '17' in
      // an empty box fills two boxes, while '17' in a box holding '1' is a replacement and goes on
      // below.
      const next = filledFrom(text);
      update(next);
      // Focus lands on the first empty box, or on the last one when the code is full: '42' leads
      // to index 2, and six characters give min(6, 5) = 5.
      inputs.current[Math.min(next.join('').length, CODE_LENGTH - 1)]?.focus();
      return;
    }
    // Takes out one occurrence of the old character, wherever the new one was typed: over '1',
    // both '17' and '71' leave '7', and '11' leaves '1'.
    const typed = text.length === 2 ? text.replace(previous, '') : text;
    const next = boxes.map((box, position) => (position === index ? typed : box));
    update(next);
    // Clearing a box keeps the focus where it is, and the last box has no next one to move to.
    if (typed !== '' && index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // A filled box handles backspace through its text change. This path serves an empty box, where
    // no text changes, and the first box has none before it to clear.
    if (event.nativeEvent.key !== 'Backspace' || boxes[index] !== '' || index === 0) return;
    // Clearing and moving back together lets repeated backspaces run leftwards through the row.
    update(boxes.map((box, position) => (position === index - 1 ? '' : box)));
    inputs.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <TextInput
          // The boxes are a fixed row; their position is their identity.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`codeInput${index}`}
          accessibilityLabel={i18n.t('branch.reservation.verifyCode')}
          value={box}
          onChangeText={(text) => changeBox(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          onFocus={() => setFocusedIndex(index)}
          onBlur={() => setFocusedIndex((current) => (current === index ? null : current))}
          editable={editable}
          keyboardType="phone-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          selectTextOnFocus
          style={[styles.box, focusedIndex === index && styles.focusedBox]}
        />
      ))}
    </View>
  );
}

const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', flex: 1, justifyContent: 'space-between' },
  box: {
    ...typography.medium.xxl,
    color: palette.input.primary,
    width: 32,
    height: 48,
    textAlign: 'center',
    paddingVertical: 0,
    marginHorizontal: 3,
    borderBottomWidth: 2,
    borderBottomColor: palette.border.secondary,
    outlineWidth: 0,
  },
  focusedBox: { borderBottomColor: palette.accent.primary },
});
