/*
 * Exercises the pure mask functions: what a field shows for a stored value, how long the shown
 * text may be, and what the form gets back from it. Most cases are tables of mask, input and
 * result. The round-trip case chains unmaskedValue and applyInputMask, because a masked field runs
 * a value through both on each edit.
 */
import { applyInputMask, InputMask, maxLengthOfMask, toPattern, unmaskedValue } from './inputMask';

describe('applyInputMask', () => {
  // A typed separator is matched, not doubled: in "12/" the pattern's space is added first, then
  // the slash matches, giving "12 /". A character that fits no slot is dropped, so "ABC-123" fills
  // six slots and stops before the pattern's own hyphen.
  it.each([
    [InputMask.CreditCard, '12345', '1234 5'],
    [InputMask.CreditCard, '1234', '1234'],
    [InputMask.CreditCard, '12345678901234567', '1234 5678 9012 3456'],
    [InputMask.CreditCard, '1234 5678', '1234 5678'],
    [InputMask.ExpirationDate, '122025', '12 / 2025'],
    [InputMask.ExpirationDate, '12/2025', '12 / 2025'],
    [InputMask.ExpirationDate, '123', '12 / 3'],
    [InputMask.ExpirationDate, '12/', '12 /'],
    [InputMask.ExpirationDate, '12', '12'],
    [InputMask.ExpirationDate, '1a2', '12'],
    [InputMask.LongExpirationDate, '01022025', '01 / 02 / 2025'],
    [InputMask.PostalCode, '00950', '00-950'],
    [InputMask.PostalCode, '00-950', '00-950'],
    [InputMask.PostalCode, '009', '00-9'],
    [InputMask.PostalCode, '00-9501', '00-950'],
    [InputMask.GiftCardNumber, 'abc123def456', 'abc123-def456'],
    [InputMask.GiftCardNumber, 'ABC-123', 'ABC123'],
    [InputMask.GiftCardNumber, 'ąbc', 'bc'],
    [InputMask.PhoneNumber, '1234567', '123 456 7'],
    [InputMask.PhoneNumber, '123', '123'],
    [InputMask.PhoneNumber, '', ''],
    [InputMask.OneLine, 'Zażółć gęślą', 'Zażółć gęślą'],
    ['SomethingElse', '12 34', '12 34'],
    ['constructor', '12 34', '12 34'],
    ['toString', '12 34', '12 34'],
  ])('%s of %p shows %p', (mask, value, shown) => {
    expect(applyInputMask(mask, value)).toBe(shown);
  });

  // The star equals the slot character, so it is taken by the equality check before the
  // letter-or-digit test could drop it.
  it('keeps a literal star in a letter-or-digit slot', () => {
    expect(toPattern('*', '**')).toBe('*');
  });

  it('leaves what the user typed reachable again after a round trip', () => {
    // The form holds what the field showed, without spaces; showing it again must not change it.
    const typed = ['1', '12', '123', '1234', '12345'];
    // "123" is shown as "12 / 3" and stored as "12/3"; the stored slash then matches the pattern's
    // literal.
    const forms = typed.map((value) => unmaskedValue(applyInputMask(InputMask.ExpirationDate, value)));
    expect(forms).toEqual(['1', '12', '12/3', '12/34', '12/345']);
    expect(forms.map((value) => applyInputMask(InputMask.ExpirationDate, value))).toEqual([
      '1',
      '12',
      '12 / 3',
      '12 / 34',
      '12 / 345',
    ]);
  });
});

describe('maxLengthOfMask', () => {
  // Limits count separators too: "00 / 0000" gives 9.
  it.each([
    [InputMask.OneLine, 50],
    [InputMask.PhoneNumber, 15],
    [InputMask.CreditCard, 20],
    [InputMask.ExpirationDate, 9],
    [InputMask.PostalCode, 6],
    [InputMask.LongExpirationDate, 14],
    [InputMask.GiftCardNumber, 13],
    ['Unknown', 50],
    ['constructor', 50],
    ['hasOwnProperty', 50],
  ])('%s allows %i shown characters', (mask, length) => {
    expect(maxLengthOfMask(mask)).toBe(length);
  });
});

describe('unmaskedValue', () => {
  it('removes ordinary spaces only', () => {
    expect(unmaskedValue('12 / 2025')).toBe('12/2025');
    expect(unmaskedValue('00-950')).toBe('00-950');
    // Without the card mask, a no-break space and a tab stay in the value.
    expect(unmaskedValue('12\u00a034\t5')).toBe('12\u00a034\t5');
  });

  it.each(['4242-4242-4242-4242', '4242 4242 4242 4242', '4242.4242\u00a04242\t4242', ' 4242424242424242 '])(
    'takes the digits alone of a card number pasted as %j',
    (pasted) => {
      expect(unmaskedValue(pasted, InputMask.CreditCard)).toBe('4242424242424242');
    },
  );

  it('keeps the hyphen of a postal code', () => {
    expect(unmaskedValue('00-950', InputMask.PostalCode)).toBe('00-950');
  });
});
