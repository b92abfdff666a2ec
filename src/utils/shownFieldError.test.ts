/*
 * The shared `errors` object has an error for the e-mail only, and the table varies whether that
 * field was touched and the form sent: either one is enough to show the message.
 */
import { shownFieldError } from './shownFieldError';

type Form = { email: string; password: string };
const errors = { email: { type: 'email', message: 'Niepoprawny e-mail' } };

describe('shownFieldError', () => {
  it.each([
    ['untouched, not sent', {}, false, undefined],
    ['touched', { email: true }, false, 'Niepoprawny e-mail'],
    ['sent without touching', {}, true, 'Niepoprawny e-mail'],
  ])('%s', (_, touchedFields, isSubmitted, expected) => {
    expect(shownFieldError<Form>({ touchedFields, isSubmitted, errors }, 'email')).toBe(expected);
  });

  // Both conditions for showing hold here, so undefined can only come from the missing error.
  it('shows nothing for a touched field without an error', () => {
    expect(shownFieldError<Form>({ touchedFields: { password: true }, isSubmitted: true, errors }, 'password')).toBe(
      undefined,
    );
  });
});
