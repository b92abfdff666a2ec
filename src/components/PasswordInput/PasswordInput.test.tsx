/*
 * Tests the password field together with its strength meter, through a small stateful wrapper that
 * plays the part of a form. They check that masking survives typing, that the length limit reaches
 * the input, and that the grade word and the lit dots follow the password. The dots are read from
 * the progress bar's accessibility value, which holds the target level at once, so no test waits
 * for the animation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PasswordInput } from './PasswordInput';

/**
 * `PasswordInput` is controlled, so typed text must come back through `value`; this state does
 * that. `initial` counts at mount only, and the meter is on by default here, unlike in the
 * component itself.
 */
function Field({
  initial = '',
  error,
  checkStrength = true,
}: {
  initial?: string;
  error?: string;
  checkStrength?: boolean;
}) {
  const [value, setValue] = useState(initial);
  return <PasswordInput value={value} onChangeText={setValue} error={error} checkStrength={checkStrength} />;
}

const litDots = () => screen.getByTestId('passwordStrengthDots').props.accessibilityValue.now;

describe('PasswordInput', () => {
  it('hides the text until shown and keeps it shown while typing', () => {
    renderWithProviders(<Field checkStrength={false} />, { withNavigation: false });
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByText('Pokaż'));
    fireEvent.changeText(screen.getByTestId('password'), 'sekret12');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Ukryj')).toBeTruthy();

    fireEvent.press(screen.getByTestId('passwordInputButton'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('takes 129 characters, one more than a password may have', () => {
    renderWithProviders(<Field />, { withNavigation: false });
    // Were the limit 128, a longer text would be cut to a permitted length; one extra character
    // lets the excess reach `onChangeText`.
    expect(screen.getByTestId('password').props.maxLength).toBe(129);
  });

  it('has no meter unless asked for', () => {
    // Eight characters are enough for a grade, so the missing meter is due to `checkStrength` and
    // not to a short password.
    renderWithProviders(<Field checkStrength={false} initial="abcdefgh" />, { withNavigation: false });
    expect(screen.queryByText('Siła hasła:', { exact: false })).toBeNull();
  });

  // Length holds the grade back even with every class present: nine characters are weak at level
  // 2, twelve are strong at level 8. Seven are below the minimum, so no word appears and no dot is
  // lit.
  it.each([
    ['seven characters', 'aB1!aB1', null, 0],
    ['eight lower-case letters', 'abcdefgh', 'Słabe', 1],
    ['ten lower-case letters and digits', 'abcdef1234', 'Średnie', 4],
    ['nine characters of every class', 'aB1!aB1!a', 'Słabe', 2],
    ['twelve characters of every class', 'aB1!aB1!aB1!', 'Silne', 8],
    ['fourteen characters of every class', 'aB1!aB1!aB1!aB', 'Silne', 10],
  ])('grades %s', (_, password, word, dots) => {
    renderWithProviders(<Field />, { withNavigation: false });
    fireEvent.changeText(screen.getByTestId('password'), password);

    expect(screen.getByText('Siła hasła:', { exact: false })).toBeTruthy();
    expect(screen.getByText('8 znaków.')).toBeTruthy();
    if (word) expect(screen.getByTestId('passwordStrength')).toHaveTextContent(word);
    else expect(screen.queryByTestId('passwordStrength')).toBeNull();
    expect(litDots()).toBe(dots);
  });

  it('empties the meter while the field shows a message', () => {
    const { rerender } = renderWithProviders(<Field initial="aB1!aB1!aB1!" />, { withNavigation: false });
    expect(litDots()).toBe(8);
    // The rerender keeps the wrapper's state, so the password is unchanged and the message alone
    // takes the meter from 8 to 0.
    rerender(<Field initial="aB1!aB1!aB1!" error="Hasło może mieć maksymalnie 128 znaków." />);
    expect(screen.queryByTestId('passwordStrength')).toBeNull();
    expect(litDots()).toBe(0);
  });
});
