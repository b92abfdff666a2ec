/*
 * The table pins how a price record becomes text: no record or no price gives an empty string,
 * fewer than two variants leave the record's own prices in force, and two or more switch to the
 * variants' lowest prices.
 */
import { servicePrice, type PricedService } from './servicePrice';

describe('servicePrice', () => {
  // Lowest prices 60.00 and 40.00 give "40,00 - 60,00 zł", so 50, 90, 10 and 200 play no part.
  it.each<[string, PricedService | null | undefined, string]>([
    ['an absent record', undefined, ''],
    ['a null record', null, ''],
    ['a variant with one price', { minPrice: '60.00' }, '60,00 zł'],
    ['a variant with a range', { minPrice: '60.00', maxPrice: '90.00' }, '60,00 - 90,00 zł'],
    ['a variant without a price', { minPrice: null, maxPrice: null }, ''],
    [
      'a service with one variant: its own price',
      { minPrice: '20', maxPrice: '30', variants: [{ minPrice: '99' }] },
      '20,00 - 30,00 zł',
    ],
    [
      'a service with variants: the range of their lowest prices only',
      {
        minPrice: '10',
        maxPrice: '200',
        variants: [
          { minPrice: '60.00', maxPrice: '90.00' },
          { minPrice: '40.00', maxPrice: '50.00' },
        ],
      },
      '40,00 - 60,00 zł',
    ],
    ['variants priced alike', { variants: [{ minPrice: '35' }, { minPrice: '35.00' }] }, '35,00 zł'],
    ['variants without prices', { minPrice: '15', variants: [{ minPrice: null }, { minPrice: '' }] }, ''],
  ])('%s', (_case, record, text) => {
    expect(servicePrice(record)).toBe(text);
  });
});
