import { isPhoneNumberValidFor, nationalNumberFor } from './phoneNumbers';

describe('the national number a phone field sends', () => {
  it.each([
    // A leading calling code without "+" is read as the calling code, never kept inside the number.
    ['PL', '48500600700', '500600700'],
    ['PL', '48 500 600 700', '500600700'],
    ['PL', '+48500600700', '500600700'],
    ['PL', '+48 500-600-700', '500600700'],
    ['PL', '0048500600700', '500600700'],
    ['PL', '500600700', '500600700'],
    // A Radom number whose own first digits are 48 stays as typed.
    ['PL', '483601234', '483601234'],
    // The parser's reading holds in every country: a valid German number of its own, a Berlin number after 49.
    ['DE', '491512345678', '491512345678'],
    ['DE', '4930123456', '30123456'],
    ['DE', '015123456789', '15123456789'],
    ['GB', '447400123456', '7400123456'],
    ['CZ', '420601123456', '601123456'],
  ])('in %s, "%s" is sent as %s and passes the rule', (region, typed, national) => {
    expect(isPhoneNumberValidFor(typed, region)).toBe(true);
    expect(nationalNumberFor(typed, region)).toBe(national);
  });

  it.each([
    ['PL', '12'],
    ['PL', 'abc'],
    // Another country's number is not a Polish one.
    ['PL', '+491512345678'],
    ['XX', '500600700'],
  ])('in %s, "%s" fails the rule and is given back as typed', (region, typed) => {
    expect(isPhoneNumberValidFor(typed, region)).toBe(false);
    expect(nationalNumberFor(typed, region)).toBe(typed);
  });
});
