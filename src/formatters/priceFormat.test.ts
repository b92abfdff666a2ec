/*
 * Checks how money amounts are read, rounded and joined into ranges. Both formatAmount and
 * amountValue start from the same reading of the digits; the first rounds them as text, the second
 * gives the number used for ordering and zero checks. priceFormat passes its work to
 * priceRangeFormat once a maximum counts as given. Whether a zero arrives as a number or as text
 * changes the outcome there.
 */
import {
  amountValue,
  formatAmount,
  isNonZeroAmount,
  priceFormat,
  priceRangeFormat,
  type Amount,
  type OptionalAmount,
} from './priceFormat';

describe('formatAmount', () => {
  // Rounding looks at the third decimal digit and carries through the text: 0.995 becomes the
  // digits 099, the 5 raises them to 100, and that shows as 1,00. For -0.001 the digits are all
  // zero, so the minus is dropped. Text after a leading number is ignored, as in 12.3abc.
  it.each<[number | string, string]>([
    [1234.5, '1234,50'],
    [0.5, '0,50'],
    [0, '0,00'],
    ['50', '50,00'],
    [-5, '-5,00'],
    [0.125, '0,13'],
    [-0.125, '-0,13'],
    // Binary floating point keeps these just below the half; the decimal spelling does not.
    [1.005, '1,01'],
    [8.345, '8,35'],
    [1.255, '1,26'],
    ['1.005', '1,01'],
    [0.995, '1,00'],
    [99.995, '100,00'],
    [-0.001, '0,00'],
    [1e21, '1000000000000000000000,00'],
    [1e-7, '0,00'],
    [5e-3, '0,01'],
    ['12.3abc', '12,30'],
    ['007.5', '7,50'],
    ['.5', '0,50'],
    ['1234567.891', '1234567,89'],
  ])('%p gives %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  it.each(['abc', '', Number.NaN, Number.POSITIVE_INFINITY])(
    'gives nothing for %p, which holds no number',
    (amount) => {
      expect(formatAmount(amount)).toBeUndefined();
      expect(amountValue(amount)).toBeNaN();
    },
  );
});

describe('isNonZeroAmount', () => {
  // The text -0 reads as negative zero, which still equals 0 in the comparison.
  it.each<[Amount | null | undefined, boolean]>([
    ['12.50', true],
    ['-5', true],
    [0.01, true],
    ['0.00', false],
    ['0', false],
    [0, false],
    ['-0', false],
    ['', false],
    ['abc', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (amount, nonZero) => {
    expect(isNonZeroAmount(amount)).toBe(nonZero);
  });
});

describe('priceFormat', () => {
  // The number 0 means no price: as a maximum it is ignored, and as the amount it drops out of the
  // range, leaving 50,00. The text 0 is a price and stays. An empty amount gives nothing even with
  // a maximum, because the amount is checked first.
  it.each<[string, OptionalAmount, OptionalAmount | undefined, string]>([
    ['amount 0', 0, undefined, '0,00 zł'],
    ['amount the text 0', '0', undefined, '0,00 zł'],
    ['amount 1234.5', 1234.5, undefined, '1234,50 zł'],
    ['50 with maximum 80', 50, 80, '50,00 - 80,00 zł'],
    ['80 with maximum 50', 80, 50, '50,00 - 80,00 zł'],
    ['text prices of a range', '120.00', '99.99', '99,99 - 120,00 zł'],
    ['50 with maximum 50', 50, 50, '50,00 zł'],
    ['50 with maximum the text 50.00', 50, '50.00', '50,00 zł'],
    ['50 with maximum the number 0', 50, 0, '50,00 zł'],
    ['50 with maximum the empty text', 50, '', '50,00 zł'],
    ['50 with maximum null', 50, null, '50,00 zł'],
    ['50 with maximum the text 0', 50, '0', '50,00 - 0,00 zł'],
    ['0 with maximum 50', 0, 50, '50,00 zł'],
    ['the text 0 with maximum 50', '0', 50, '0,00 - 50,00 zł'],
    ['absent amount', undefined, undefined, ''],
    ['null amount', null, undefined, ''],
    ['false amount', false, undefined, ''],
    ['empty amount', '', 50, ''],
    ['an amount text without a number', 'n/a', undefined, ''],
  ])('%s', (_case, amount, maximum, text) => {
    expect(priceFormat(amount, maximum)).toBe(text);
  });

  it('writes another currency after the amount, but never in a range', () => {
    expect(priceFormat(12, undefined, 'EUR')).toBe('12,00 EUR');
    // The range branch takes no currency, so EUR has no effect here.
    expect(priceFormat(12, 20, 'EUR')).toBe('12,00 - 20,00 zł');
    expect(priceFormat(12, undefined, '')).toBe('12,00 zł');
  });
});

describe('priceRangeFormat', () => {
  // Non-zero amounts are sorted around the zeros, which stay where they were given: 70, "0", 30
  // becomes 30, "0", 70, and the ends give 30,00 - 70,00. The two ends are compared as formatted
  // texts, so 40 and 40.001 collapse into one price.
  it.each<[string, OptionalAmount[], string]>([
    ['an empty list', [], ''],
    ['the number 0 and the empty text', [0, ''], ''],
    ['only missing entries', [null, undefined, false, Number.NaN], ''],
    ['30, 10 and 20', [30, 10, 20], '10,00 - 30,00 zł'],
    ['texts ordered by value, not by spelling', ['9.50', '10', '100'], '9,50 - 100,00 zł'],
    ['one entry', ['45'], '45,00 zł'],
    ['equal entries', [40, '40.00', 40], '40,00 zł'],
    ['entries that differ below a grosz', [40, 40.001], '40,00 zł'],
    ['the text 0 before 50', ['0', 50], '0,00 - 50,00 zł'],
    ['the text 0 after 50', [50, '0.00'], '50,00 - 0,00 zł'],
    ['the number 0 among prices', [0, 70, 30], '30,00 - 70,00 zł'],
    ['a text zero keeps its place among others', [70, '0', 30], '30,00 - 70,00 zł'],
    ['negative amounts', [-10, 5], '-10,00 - 5,00 zł'],
  ])('%s', (_case, amounts, text) => {
    expect(priceRangeFormat(amounts)).toBe(text);
  });

  // Sorting works in place, so it must run on a filtered copy and not on the caller's array.
  it('leaves the caller list as it was', () => {
    const amounts = [30, 10, 20];
    priceRangeFormat(amounts);
    expect(amounts).toEqual([30, 10, 20]);
  });
});
