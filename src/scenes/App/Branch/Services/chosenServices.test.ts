/*
 * Checks the text shown for the summed prices of several chosen variants, from plain ranges to
 * missing and zero prices.
 */
import { totalPriceRange } from './chosenServices';
import { reservationItem, variant } from './testing/fixtures';

const priced = (key: string, minPrice: string, maxPrice: string | null) =>
  reservationItem(key, variant(key, key, { minPrice, maxPrice }));

describe('totalPriceRange', () => {
  // In the first case the lows give 50 + 80 = 130 and the highs 50 + 100 = 150. The null case
  // reaches the same range because its high falls back to 50.
  it.each([
    [
      'a range when the sums differ',
      [priced('a', '50.00', '50.00'), priced('b', '80.00', '100.00')],
      '130,00 - 150,00 zł',
    ],
    ['one amount when the sums are equal', [priced('a', '50.00', '50.00'), priced('b', '80.00', '80.00')], '130,00 zł'],
    ['the highest prices alone when the lowest add up to zero', [priced('a', '0.00', '40.00')], '40,00 zł'],
    [
      'a missing highest price counted as the lowest',
      [priced('a', '50.00', null), priced('b', '80.00', '100.00')],
      '130,00 - 150,00 zł',
    ],
    ['fractions that add up exactly', [priced('a', '0.10', '0.10'), priced('b', '0.20', '0.20')], '0,30 zł'],
  ])('gives %s', (_, items, expected) => {
    expect(totalPriceRange(items)).toBe(expected);
  });
});
