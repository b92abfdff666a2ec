/*
 * Checks that the asynchronous form resolver and the direct field check report the same first
 * message per field. Both run on one schema and are compared with one table of expected messages.
 */
import { object, string } from 'yup';

import { firstErrors } from './firstErrors';
import { schemaResolver } from './schemaResolver';

/**
 * Order matters: an empty name breaks both `required` and `min(3)`, and the message declared first
 * must win. "Al", with two characters, breaks only the second.
 */
const schema = object({
  name: string().required('Podaj imię.').min(3, 'Za krótkie imię.'),
  email: string().required('Podaj e-mail.').email('Zły e-mail.'),
  note: string(),
});

const resolve = (values: Record<string, string>) =>
  schemaResolver<Record<string, string>>(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });

describe('a schema as a form resolver and as a field check', () => {
  it.each([
    [
      'both fields empty: each field its first rule',
      { name: '', email: '', note: '' },
      { name: 'Podaj imię.', email: 'Podaj e-mail.' },
    ],
    [
      'one field failing its second rule',
      { name: 'Al', email: 'ala@example.pl', note: '' },
      { name: 'Za krótkie imię.' },
    ],
    ['a wrong address beside a good name', { name: 'Alicja', email: 'ala', note: '' }, { email: 'Zły e-mail.' }],
  ])('%s', async (_case, values, messages) => {
    const { values: passed, errors } = await resolve(values);
    expect(passed).toEqual({});
    // Resolver errors also carry a type, so they are reduced to messages before comparing.
    expect(Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]))).toEqual(
      messages,
    );
    expect(firstErrors(schema, values)).toEqual(messages);
  });

  it('hands the values on when they pass', async () => {
    const values = { name: 'Alicja', email: 'ala@example.pl', note: '' };
    // Exact equality also proves that a passing form leaves no error entries.
    await expect(resolve(values)).resolves.toEqual({ values, errors: {} });
    expect(firstErrors(schema, values)).toEqual({});
  });
});
