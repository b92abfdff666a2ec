/*
 * Exercises the input field from the outside: what it reports to a form, what it shows, what it
 * tells screen readers and when it can be edited. The mask tests go through FormField, which feeds
 * each reported value back as the next value prop, so a sequence of changes behaves like typing.
 * The other tests render the field directly with fixed props. Browser and Android behaviour is
 * reached by replacing Platform.OS before rendering, and the Android cases also need fake timers,
 * because editing is unlocked with a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Platform, TextInput } from 'react-native';

import { EMAIL_EDITABLE_DELAY_MS, Input, type InputProps } from './Input';
import { InputMask } from './inputMask';

// The icon font loads asynchronously; a plain text stands in for the glyph.
jest.mock('@/components/Icon', () => {
  // Jest hoists this mock above the imports, so the factory fetches React and Text itself instead
  // of using imported bindings.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Icon: ({ name, ...props }: { name: string }) => createElement(Text, { testID: `icon-${name}`, ...props }, name),
  };
});

// A form that keeps what the field reports, as the app's forms do.
function FormField({ initial = '', onValue, ...props }: InputProps & { initial?: string; onValue?: jest.Mock }) {
  // The initial value only seeds the state. Value and onChangeText come after the spread props, so
  // a test cannot replace them by accident and listens through onValue instead.
  const [value, setValue] = useState(initial);
  return (
    <Input
      testID="field"
      label="Kod pocztowy"
      {...props}
      value={value}
      onChangeText={(next) => {
        onValue?.(next);
        setValue(next);
      }}
    />
  );
}

const field = () => screen.getByTestId('field');

describe('Input with a mask', () => {
  // Reported and shown values differ on purpose. The pasted card number has 17 digits: the form
  // gets all 17, while the field shows the 16 that fit the pattern. The phone number loses its
  // spaces on the way to the form and gets them back on screen.
  it.each([
    [InputMask.PostalCode, '00950', '00950', '00-950'],
    [InputMask.CreditCard, '12345678901234567', '12345678901234567', '1234 5678 9012 3456'],
    [InputMask.PhoneNumber, '123 456 789', '123456789', '123 456 789'],
    [InputMask.ExpirationDate, '12 / 2025', '12/2025', '12 / 2025'],
  ])('%s: pasting %p hands the form %p and shows %p', (mask, pasted, reported, shown) => {
    const onValue = jest.fn();
    render(<FormField mask={mask} onValue={onValue} />);
    fireEvent.changeText(field(), pasted);
    expect(onValue).toHaveBeenLastCalledWith(reported);
    expect(field().props.value).toBe(shown);
  });

  it('keeps the postal-code hyphen in the form once it is shown', () => {
    const onValue = jest.fn();
    render(<FormField mask={InputMask.PostalCode} onValue={onValue} />);
    // Each change starts from the shown text plus the new digit, as a keyboard does.
    for (const digit of '00950') fireEvent.changeText(field(), `${field().props.value ?? ''}${digit}`);
    // The hyphen enters with the fourth digit: the form's '009' is shown as '00-9', so adding 5
    // gives '00-95', and the form receives the text with the hyphen in it.
    expect(onValue.mock.calls.map(([value]) => value)).toEqual(['0', '00', '009', '00-95', '00-950']);
    expect(field().props.value).toBe('00-950');
  });

  it('walks an expiry forward and back', () => {
    const onValue = jest.fn();
    render(<FormField mask={InputMask.ExpirationDate} onValue={onValue} />);
    for (const digit of '1234') fireEvent.changeText(field(), `${field().props.value ?? ''}${digit}`);
    expect(onValue).toHaveBeenLastCalledWith('12/34');
    // From here on the changes imitate backspace, each text being shorter than the one before. The
    // form keeps the slash for '12 / ' and loses it once the slash itself is deleted.
    fireEvent.changeText(field(), '12 / 3');
    fireEvent.changeText(field(), '12 / ');
    expect(onValue).toHaveBeenLastCalledWith('12/');
    expect(field().props.value).toBe('12 /');
    fireEvent.changeText(field(), '12 ');
    expect(onValue).toHaveBeenLastCalledWith('12');
  });

  it('hands a letter in a digit slot to the form once, then drops it', () => {
    const onValue = jest.fn();
    render(<FormField mask={InputMask.PostalCode} onValue={onValue} />);
    // The letter reaches the form unchanged, so validation there can see it, but the shown text
    // stops at '00-'. The next keystroke starts from that shown text, which is how the letter
    // disappears from the form's value.
    fireEvent.changeText(field(), '00a');
    expect(onValue).toHaveBeenLastCalledWith('00a');
    expect(field().props.value).toBe('00-');
    fireEvent.changeText(field(), '00-9');
    expect(onValue).toHaveBeenLastCalledWith('00-9');
  });
});

describe('Input limits', () => {
  // The limits count shown characters: '00-950' is 6 long, and '1234 5678 9012 3456' is 19, plus
  // the one extra digit makes 20.
  it.each<[string, InputProps, number | undefined]>([
    ['a mask wins over maxLength', { mask: InputMask.PostalCode, maxLength: 100 }, 6],
    ['the card number allows one digit beyond the pattern', { mask: InputMask.CreditCard }, 20],
    ['maxLength without a mask', { maxLength: 7 }, 7],
    ['a one-line field stops at 50', {}, 50],
    ['a multi-line field has no limit', { multiline: true }, undefined],
  ])('%s', (_case, props, expected) => {
    render(<Input testID="field" {...props} />);
    expect(field().props.maxLength).toBe(expected);
  });
});

describe('Input display', () => {
  it('shows an empty field with a spoken label and no error text', () => {
    render(<Input testID="field" label="Imię" mask={InputMask.PhoneNumber} />);
    // An absent value stays undefined even with a mask; it is not turned into an empty string.
    expect(field().props.value).toBeUndefined();
    expect(field().props.accessibilityLabel).toBe('pole tekstowe - Imię');
    expect(screen.getByTestId('fieldLabel')).toHaveTextContent('Imię');
    expect(screen.queryByTestId('fieldErrorLabel')).toBeNull();
  });

  it('speaks the shown value once there is one', () => {
    render(<Input testID="field" label="Telefon" mask={InputMask.PhoneNumber} value="123456" />);
    // With a value present the spoken label gives way to the accessibility value, which carries
    // the masked text '123 456' and not the raw '123456'.
    expect(field().props.accessibilityLabel).toBeUndefined();
    expect(field().props.accessibilityValue).toEqual({ text: '123 456' });
  });

  it('shows the error text in its line', () => {
    render(<Input testID="field" label="E-mail" error="Niepoprawny adres e-mail" />);
    expect(screen.getByTestId('fieldErrorLabel')).toHaveTextContent('Niepoprawny adres e-mail');
  });

  it('uses the label as placeholder with a static label', () => {
    render(<Input testID="field" label="Szukaj" useStaticLabel />);
    expect(field().props.placeholder).toBe('Szukaj');
    // The label must not appear a second time as a floating text above the placeholder.
    expect(screen.queryByTestId('fieldLabel')).toBeNull();
  });

  it('passes further properties to the text field, over its own values', () => {
    render(<Input testID="field" returnKeyType="next" autoCapitalize="none" keyboardType="email-address" />);
    expect(field().props.returnKeyType).toBe('next');
    expect(field().props.keyboardType).toBe('email-address');
    expect(field().props.autoCapitalize).toBe('none');
  });

  it('runs the caller focus handlers and lets a reference focus the field', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const ref = createRef<TextInput>();
    render(<Input testID="field" ref={ref} onFocus={onFocus} onBlur={onBlur} />);
    // The reference points at the native text field itself, so callers can use its own methods,
    // such as focus.
    expect(ref.current).toBeInstanceOf(TextInput);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('is read-only when not editable', () => {
    render(<Input testID="field" editable={false} />);
    expect(field().props.editable).toBe(false);
  });
});

describe('Input in button mode', () => {
  it('is one button with the label that opens something else', () => {
    const onPress = jest.fn();
    // Passing onPress is what turns the field into a button. The error is passed as well, to show
    // that this mode leaves its text out.
    render(<Input testID="field" label="Hasło" value="secret" secureTextEntry onPress={onPress} error="Błąd" />);
    // A string name has to match in full, so this also proves that the secret value is not part of
    // what is spoken.
    const button = screen.getByRole('button', { name: 'Hasło' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(field().props.editable).toBe(false);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('fieldErrorLabel')).toBeNull();
    expect(screen.getByTestId('icon-chevronLeft')).toBeTruthy();
  });
});

describe('Input in button mode in the browser', () => {
  // Set before each render, so the field is drawn in its browser form from the start.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The name is the label plus the shown text, as in 'Data ważności, 12 / 30'. A hidden value
  // shows one dot per character but adds nothing to the name, and neither does an empty one.
  it.each([
    { value: '1230', mask: InputMask.LongExpirationDate, shows: '12 / 30', name: 'Data ważności, 12 / 30' },
    { value: 'secret', secureTextEntry: true, shows: '••••••', name: 'Hasło' },
    { value: '', shows: '', name: 'Miasto' },
  ])('is one stop, named by all it shows: $shows', ({ shows, name, ...props }) => {
    const onPress = jest.fn();
    // Takes the label back out of the expected name: 'Data ważności, 12 / 30' gives 'Data
    // ważności', and a name without a comma is the label already.
    const label = name.split(',')[0];
    render(<Input testID="field" label={label} onPress={onPress} {...props} />);
    // No text input inside the button: the keyboard and screen readers meet one control.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
    expect(screen.getByTestId('field')).toHaveTextContent(shows);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Input on Android', () => {
  // The fake clock has to be in place before the field mounts, or its unlock would be scheduled on
  // the real one.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('unlocks an ordinary field after its first frame', () => {
    render(<Input testID="field" />);
    expect(field().props.editable).toBe(false);
    // 20 ms is a little more than one frame at 60 Hz, which lasts about 16.7 ms.
    act(() => jest.advanceTimersByTime(20));
    expect(field().props.editable).toBe(true);
  });

  it('keeps an e-mail field read-only for its first 100 ms', () => {
    render(<Input testID="field" textContentType="emailAddress" />);
    expect(field().props.editable).toBe(false);
    // Stops one millisecond short and then takes the last one, so both a shorter and a longer
    // delay would fail.
    act(() => jest.advanceTimersByTime(EMAIL_EDITABLE_DELAY_MS - 1));
    expect(field().props.editable).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(field().props.editable).toBe(true);
  });

  it('locks a field at once when it stops being editable, and unlocks it a frame later', () => {
    const { rerender } = render(<Input testID="field" />);
    act(() => jest.advanceTimersByTime(20));
    rerender(<Input testID="field" editable={false} />);
    // Checked without moving the clock: locking takes effect in the same render, and only
    // unlocking waits.
    expect(field().props.editable).toBe(false);
    act(() => jest.advanceTimersByTime(20));
    rerender(<Input testID="field" />);
    // Becoming editable again goes through the same delay as the first mount, so the field is
    // still locked right after this render.
    expect(field().props.editable).toBe(false);
    act(() => jest.advanceTimersByTime(20));
    expect(field().props.editable).toBe(true);
  });

  it('drops the pending unlock when the field goes away', () => {
    const { unmount } = render(<Input testID="field" textContentType="emailAddress" />);
    unmount();
    // An unlock left behind by the removed field would run here; it must not throw, and no timer
    // may remain afterwards.
    expect(() => act(() => jest.runOnlyPendingTimers())).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
