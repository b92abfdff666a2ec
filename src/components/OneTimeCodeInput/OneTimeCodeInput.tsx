import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type NativeSyntheticEvent, Platform, TextInput, type TextInputKeyPressEventData, View } from 'react-native';

import { readClipboardText } from '@/platform/clipboard';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';

export const CODE_LENGTH = 6;

export type OneTimeCodeInputHandle = {
  /** Clears every box and reports the empty code. The user's clipboard is left as it is. */
  reset: () => void;
  focus: () => void;
};

export type OneTimeCodeInputProps = {
  onCodeChange: (code: string) => void;
  editable?: boolean;
  /** What a screen reader says for each box. */
  accessibilityLabel?: string;
  ref?: Ref<OneTimeCodeInputHandle>;
};

const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');
const WHOLE_CODE = new RegExp(`^\\d{${CODE_LENGTH}}$`);

const digitsOf = (text: string) => text.replace(/\D/g, '');

function filledFrom(digits: string): string[] {
  const characters = [...digits].slice(0, CODE_LENGTH);
  return EMPTY_CODE.map((_, index) => characters[index] ?? '');
}

/**
 * Six one-digit boxes for a code sent by SMS. A text entered into a box at once (typed fast, pasted, or the
 * system's one-time-code autofill on iOS) fills the boxes from the first one with its digits. Android has no such
 * autofill, so there a box that gets the focus takes a code of exactly six digits from the clipboard.
 */
export function OneTimeCodeInput({
  onCodeChange,
  editable = true,
  accessibilityLabel = i18n.t('branch.reservation.verifyCode'),
  ref,
}: OneTimeCodeInputProps) {
  const styles = useThemedStyles(dynamicStyles);
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_CODE);
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  const code = useRef('');
  // Kept across resets: after a wrong code the first box takes the focus again, and the same clipboard text must
  // not be sent a second time.
  const lastClipboardText = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const update = useCallback(
    (next: readonly string[]) => {
      setBoxes(next);
      code.current = next.join('');
      onCodeChange(code.current);
    },
    [onCodeChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      reset: () => update(EMPTY_CODE),
      focus: () => inputs.current[0]?.focus(),
    }),
    [update],
  );

  const takeClipboardCode = useCallback(() => {
    if (Platform.OS !== 'android' || !editable) return;
    readClipboardText()
      .then((clipboard) => {
        const text = clipboard.trim();
        if (!mounted.current || !WHOLE_CODE.test(text)) return;
        if (text === code.current || text === lastClipboardText.current) return;
        lastClipboardText.current = text;
        update(filledFrom(text));
      })
      .catch(() => undefined);
  }, [editable, update]);

  const changeBox = (index: number, text: string) => {
    const digits = digitsOf(text);
    const previous = boxes[index];
    // Several digits at once are a pasted or autofilled code: they fill the boxes from the first one.
    if (digits.length > 1 && !(digits.length === 2 && previous !== '' && digits.includes(previous))) {
      const next = filledFrom(digits);
      update(next);
      inputs.current[Math.min(next.join('').length, CODE_LENGTH - 1)]?.focus();
      return;
    }
    const typed = digits.length === 2 ? digits.replace(previous, '') : digits;
    // A letter alone leaves the box as it was; drawing the boxes again takes it out of the field.
    if (typed === '' && text !== '') {
      setBoxes([...boxes]);
      return;
    }
    update(boxes.map((box, position) => (position === index ? typed : box)));
    if (typed !== '' && index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || boxes[index] !== '' || index === 0) return;
    update(boxes.map((box, position) => (position === index - 1 ? '' : box)));
    inputs.current[index - 1]?.focus();
  };

  const focusBox = (index: number) => {
    setFocusedIndex(index);
    takeClipboardCode();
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
          accessibilityLabel={accessibilityLabel}
          value={box}
          onChangeText={(text) => changeBox(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          onFocus={() => focusBox(index)}
          onBlur={() => setFocusedIndex((current) => (current === index ? null : current))}
          editable={editable}
          keyboardType="phone-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          // Browsers know a text message's code by the standard's name; Android by its own.
          autoComplete={index > 0 ? 'off' : Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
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
    // The accent underline is the focus style; Chromium's `auto` ring would ignore a zero width alone.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focusedBox: { borderBottomColor: palette.accent.primary },
});
