/*
 * Checks the opinion form's rules and the mutation variables built from its values. Each rule case
 * starts from a valid five-star form, changes the fields it is about, and compares the first
 * message per field with what is expected.
 */
import { addOpinionSchema, addOpinionVariables, type AddOpinionFormValues } from './addOpinionSchema';

const EMPTY = 'Pole nie może być puste.';
const TOO_SHORT = 'Pole musi mieć minimum 20 znaków.';

/**
 * The overrides are spread last, so a case names only what differs from a form that passes.
 */
const form = (values: Partial<AddOpinionFormValues>): AddOpinionFormValues => ({
  rating: '5',
  content: '',
  name: 'Jan',
  termsAccepted: true,
  ...values,
});

/** Each field's first failing message, as the form shows them. */
function errorsOf(values: AddOpinionFormValues): Record<string, string> {
  // validateSync reports failure by throwing, so returning normally means there are no errors.
  try {
    // Without abortEarly set to false only the first failure would come back, and errors in other
    // fields would go unseen.
    addOpinionSchema().validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Record<string, string> = {};
    for (const issue of (error as { inner: { path: string; message: string }[] }).inner) {
      // Keeps the first message for a field: an empty critical text breaks both the required and
      // the length rule, and the required one is shown.
      errors[issue.path] ??= issue.message;
    }
    return errors;
  }
}

describe('addOpinionSchema', () => {
  // Length counts UTF-16 units: nine emoji of two units each and one letter make 19, one short of
  // 20. The rating 'abc' parses to NaN, which is not at most 3, so no text is demanded.
  it.each([
    ['five stars and no text', { rating: '5', content: '' }, {}],
    ['four stars and no text', { rating: '4', content: '' }, {}],
    ['three stars and no text', { rating: '3', content: '' }, { content: EMPTY }],
    ['three stars and 19 characters', { rating: '3', content: 'x'.repeat(19) }, { content: TOO_SHORT }],
    ['three stars and 20 characters, spaces included', { rating: '3', content: ' '.repeat(10) + 'y'.repeat(10) }, {}],
    ['one star and 20 characters', { rating: '1', content: 'Bardzo słabo, szkoda' }, {}],
    [
      'two stars and 19 characters of text with emoji',
      { rating: '2', content: '😀'.repeat(9) + 'x' },
      { content: TOO_SHORT },
    ],
    ['a rating that is not a number and no text', { rating: 'abc', content: '' }, {}],
    ['no name', { name: '' }, { name: EMPTY }],
    ['a name of blanks', { name: '  ' }, { name: EMPTY }],
    ['terms not accepted', { termsAccepted: false }, { termsAccepted: 'Pole obowiązkowe.' }],
  ])('%s', (_, values, expected) => {
    expect(errorsOf(form(values))).toEqual(expected);
  });

  it('sends the name trimmed, the text as typed and the rating as a number, 0 when it is none', () => {
    // Only the name loses its outer spaces; the text keeps its own.
    expect(addOpinionVariables(form({ rating: '4', content: ' Super ', name: ' Jan K ' }), 'OPR1')).toEqual({
      opinion: { authorDisplayName: 'Jan K', content: ' Super ', rating: 4 },
      requestId: 'OPR1',
      termsAccepted: true,
    });
    expect(addOpinionVariables(form({ rating: 'x' }), 'OPR1').opinion.rating).toBe(0);
  });
});
