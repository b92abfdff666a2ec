/*
 * Runs a small react-hook-form form with an e-mail, a password and a confirmation field, to check
 * when errors appear and disappear. Typed text goes through the fields into the form, a resolver
 * judges all values together, and each field shows its message only after it was left or the form
 * was sent. Values that pass on sending land in a shared list, which is how the tests see whether
 * the form went through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type Resolver, useForm } from 'react-hook-form';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FormInput, FormPasswordInput } from './FormInput';

type Values = { email: string; password: string; confirmation: string };

const EMAIL_MESSAGE = 'Podaj poprawny e-mail.';
const MATCH_MESSAGE = 'Hasła muszą być takie same.';

/**
 * Judges the whole form at once. Two empty passwords are equal, so the confirmation fails only
 * when the two differ.
 */
const resolver: Resolver<Values> = async (values) => {
  const errors: Record<string, { type: string; message: string }> = {};
  if (!values.email.includes('@')) errors.email = { type: 'email', message: EMAIL_MESSAGE };
  if (values.confirmation !== values.password) errors.confirmation = { type: 'match', message: MATCH_MESSAGE };
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

/**
 * Shared by all tests, so it is emptied each time the form is drawn.
 */
const sent: Values[] = [];

function Form() {
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { email: '', password: '', confirmation: '' },
    resolver,
    mode: 'onChange',
  });
  return (
    <>
      <FormInput control={control} name="email" label="E-mail" testID="emailInput" />
      <FormPasswordInput control={control} name="password" deps={['confirmation']} testID="passwordInput" />
      <FormPasswordInput control={control} name="confirmation" testID="confirmationInput" />
      <Pressable testID="send" onPress={handleSubmit((values) => void sent.push(values))} />
    </>
  );
}

/**
 * The empty act lets the form's asynchronous first validation settle before a test goes on.
 */
async function render() {
  sent.length = 0;
  renderWithProviders(<Form />, { withNavigation: false });
  await act(async () => {});
}

/**
 * The resolver is asynchronous, so the change is awaited inside act; otherwise the checks could
 * run before the errors are updated.
 */
const change = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};

describe('FormInput', () => {
  // "anna" has no "@" and is wrong from the start, but the message waits for the blur. Once it
  // shows, a correct address removes it without a second blur.
  it('hands the typed text to the form and shows the error only once the field was left', async () => {
    await render();
    await change('emailInput', 'anna');
    expect(screen.getByTestId('emailInput').props.value).toBe('anna');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('emailInput'), 'blur'));
    expect(screen.getByTestId('emailInputErrorLabel')).toHaveTextContent(EMAIL_MESSAGE);

    await change('emailInput', 'anna@example.com');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
  });

  // Only the password was typed: the empty e-mail lacks its "@" and the empty confirmation differs
  // from "sekret12", so both messages appear and nothing is sent.
  it('shows every error once the form was sent, also on fields never touched', async () => {
    await render();
    await change('passwordInput', 'sekret12');
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();
    expect(screen.getByText(MATCH_MESSAGE)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // The password field names the confirmation in its deps. Without that, changing the password
  // would judge only the password, and the old message would stay under the confirmation although
  // both now read "sekret1".
  it('judges the dependent fields again when a field changes', async () => {
    await render();
    await change('emailInput', 'anna@example.com');
    await change('passwordInput', 'sekret12');
    await change('confirmationInput', 'sekret1');
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByText(MATCH_MESSAGE)).toBeTruthy();

    // the confirmation stays as typed; the password comes to match it
    await change('passwordInput', 'sekret1');
    expect(screen.queryByText(MATCH_MESSAGE)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(sent).toEqual([{ email: 'anna@example.com', password: 'sekret1', confirmation: 'sekret1' }]);
  });
});
