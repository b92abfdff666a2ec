/*
 * Pins the country table and the lookup that reads it. The first group checks the table as data:
 * its size, order, flags and dialling codes, including the codes that several countries share. The
 * second group checks that getCountryByCode ignores letter case and answers with Poland when it
 * finds no record.
 */
import { CountryIsoCode } from '@/api/enums';

import { countries, flagOf, getCountryByCode } from './countries';

const poland = { name: 'Poland', flag: '🇵🇱', countryCode: 'PL', dialCode: '+48' };

describe('countries', () => {
  it('holds 244 records in the chooser order', () => {
    expect(countries).toHaveLength(244);
    expect(countries[0]).toEqual({ name: 'Afghanistan', flag: '🇦🇫', countryCode: 'AF', dialCode: '+93' });
    expect(countries[1].name).toBe('Åland Islands');
    expect(countries[countries.length - 1]).toEqual({
      name: 'Zimbabwe',
      flag: '🇿🇼',
      countryCode: 'ZW',
      dialCode: '+263',
    });
    const codes: string[] = countries.map((country) => country.countryCode);
    // The order does not follow the ISO codes: RE comes after RW, and BL after RE. Sorting the
    // table by code would fail here.
    expect(codes.slice(codes.indexOf('RU'), codes.indexOf('RU') + 4)).toEqual(['RU', 'RW', 'RE', 'BL']);
    expect(codes.slice(codes.indexOf('ZA'), codes.indexOf('ZA') + 4)).toEqual(['ZA', 'SS', 'GS', 'ES']);
  });

  it('has one record per ISO code but five, with a flag spelling it and a well-formed dialling code', () => {
    const codes = countries.map((country) => country.countryCode);
    // A set drops duplicates, so a size equal to the table's length means no code occurs twice.
    expect(new Set(codes).size).toBe(244);
    const withoutRecord = Object.values(CountryIsoCode).filter((code) => !codes.includes(code));
    expect(withoutRecord.sort()).toEqual(['BQ', 'CW', 'EH', 'SX', 'UM']);
    for (const country of countries) {
      expect(country.countryCode).toMatch(/^[A-Z]{2}$/);
      expect(country.flag).toBe(flagOf(country.countryCode));
      expect(country.dialCode).toMatch(/^\+\d{1,4}$/);
    }
    // Counts the records by number of digits, leaving out the plus sign: '+48' is 3 characters
    // long and is counted under 2.
    const byLength = countries.reduce<Record<number, number>>((counts, { dialCode }) => {
      counts[dialCode.length - 1] = (counts[dialCode.length - 1] ?? 0) + 1;
      return counts;
    }, {});
    // The four counts add up to the 244 records, so changing a dialling code to another length
    // shows here.
    expect(byLength).toEqual({ 1: 4, 2: 52, 3: 167, 4: 21 });
  });

  it.each([
    ['+1', ['CA', 'US']],
    ['+7', ['KZ', 'RU']],
    ['+44', ['GG', 'IM', 'JE', 'GB']],
    ['+47', ['BV', 'NO', 'SJ']],
    ['+61', ['AU', 'CX', 'CC']],
    ['+64', ['NZ', 'PN']],
    ['+262', ['TF', 'YT', 'RE']],
    ['+358', ['AX', 'FI']],
    ['+500', ['FK', 'GS']],
    ['+590', ['GP', 'BL', 'MF']],
    ['+672', ['AQ', 'HM', 'NF']],
  ])('shares %s between exactly %p', (dialCode, codes) => {
    // The filter keeps the table's order, so each row above fixes the order of the sharing
    // countries as well as which they are.
    expect(countries.filter((country) => country.dialCode === dialCode).map((c) => c.countryCode)).toEqual(codes);
  });

  it.each([
    ['AS', '+1684'],
    ['BS', '+1242'],
    ['DO', '+1849'],
    ['PR', '+1939'],
    ['VI', '+1340'],
    ['KY', '+345'],
    ['VA', '+379'],
    ['PL', '+48'],
  ])('gives %s the dialling code %s', (code, dialCode) => {
    expect(getCountryByCode(code).dialCode).toBe(dialCode);
  });
});

describe('getCountryByCode', () => {
  it.each(['pl', 'Pl', 'PL'])('finds Poland by %p', (code) => {
    expect(getCountryByCode(code)).toEqual(poland);
  });

  it.each([undefined, null, '', 'BQ', 'CW', 'EH', 'SX', 'UM', 'XX', '+44'])('falls back to Poland for %p', (code) => {
    // The five codes without a record end here too, and so does '+44', since a dialling code is
    // not a key.
    expect(getCountryByCode(code)).toEqual(poland);
  });

  it('looks up by ISO code only', () => {
    const records = ['GB', 'GG', 'IM', 'JE'].map((code) => getCountryByCode(code));
    // All four share +44, so only the ISO code can tell them apart.
    expect(records.map((record) => record.name)).toEqual(['United Kingdom', 'Guernsey', 'Isle of Man', 'Jersey']);
    expect(new Set(records.map((record) => record.dialCode))).toEqual(new Set(['+44']));
  });

  it('gives the same record again for a repeated argument', () => {
    expect(getCountryByCode('de')).toBe(getCountryByCode('de'));
    // toBe compares identity: both spellings must lead to the same object, not to equal copies.
    expect(getCountryByCode('de')).toBe(getCountryByCode('DE'));
  });
});
