/*
 * Tables of sample amounts pin the conversion between złoty texts and whole grosze in both
 * directions, with the inputs that give null and the one that throws. The last table runs parsing
 * and formatting one after the other.
 */
import { formatGrosze, normalizeAmount, parseGrosze } from './money';

describe('parseGrosze', () => {
  it.each([
    ['69.90', 6990],
    ['69.9', 6990],
    ['050', 5000],
    ['0', 0],
    ['0.01', 1],
    ['12,5', 1250],
    ['12.500', 1250],
    [' 7 ', 700],
    ['-3.5', -350],
    ['10.', 1000],
    [69.9, 6990],
    [0.1, 10],
  ])('reads %j as %i grosze', (text, grosze) => {
    expect(parseGrosze(text)).toBe(grosze);
  });

  // A number is refused when two decimals cannot hold it: 0.001 becomes "0.00", which is off by
  // more than the 1e-9 allowed.
  it.each([
    ['12.345'],
    ['abc'],
    [''],
    ['.5'],
    ['1e3'],
    ['1.2.3'],
    ['12 zł'],
    [Number.NaN],
    [0.001],
    [null],
    [undefined],
  ])('refuses %j', (text) => {
    expect(parseGrosze(text)).toBeNull();
  });

  // The sums are made in integers: 10 + 20 = 30 gives "0.3", and 10000 - 3333 = 6667 gives
  // "66.67".
  it('adds parts without drift', () => {
    expect(formatGrosze(parseGrosze('0.1')! + parseGrosze('0.2')!)).toBe('0.3');
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(formatGrosze(parseGrosze('100')! - parseGrosze('33.33')!)).toBe('66.67');
  });
});

describe('formatGrosze', () => {
  it.each([
    [5000, '50'],
    [6990, '69.9'],
    [6999, '69.99'],
    [1, '0.01'],
    [10, '0.1'],
    [0, '0'],
    [-350, '-3.5'],
  ])('writes %i grosze as %j', (grosze, text) => {
    expect(formatGrosze(grosze)).toBe(text);
  });

  it('refuses a part of a grosz', () => {
    expect(() => formatGrosze(1.5)).toThrow(RangeError);
  });
});

describe('normalizeAmount', () => {
  it.each([
    ['050', '50'],
    ['69.90', '69.9'],
    ['100.00', '100'],
    ['0.50', '0.5'],
    ['x', null],
  ])('gives %j as %j', (text, normalized) => {
    expect(normalizeAmount(text)).toBe(normalized);
  });
});
