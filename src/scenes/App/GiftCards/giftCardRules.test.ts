/*
 * Pins the gift-card rules as pure functions: text or a card goes in, and a normalised value, an
 * error text or an outcome comes out. The tables follow the purchase from the typed amount through
 * the buyer form to the summary, then turn to the balance check. Expected messages are written in
 * Polish, so the suite relies on the translations resolving to that language. Times are passed in
 * explicitly where a count of days depends on them.
 */
import dayjs from 'dayjs';

import { i18n } from '@/translations/i18n';
import { CountryIsoCode } from '@/api/enums';
import type { GiftCardFragment } from '@/api/gql/graphql';

import {
  amountError,
  balanceOutcome,
  canContinueWith,
  daysLeft,
  expiryFromCalendarDay,
  lastCalendarDay,
  normaliseAmountText,
  purchasableAmount,
  summaryExpiryText,
  summaryValueText,
  validateBalanceForm,
  validateBuyerForm,
} from './giftCardRules';

const MIN_ERROR = 'Minimalna kwota karty podarunkowej to 20 zł';
const WHOLE_ERROR = 'Podaj kwotę w pełnych złotych.';

describe('the typed amount', () => {
  // Columns are the label, the typed text, the text held and the error. Leading zeros must go
  // before the cut to four digits: "0009999" holds "9999", where cutting first would leave "0009".
  it.each([
    ['digits as typed', '150', '150', undefined],
    ['a letter among the digits', '2a0', '20', undefined],
    ['a pasted amount with a space and the currency', '1 000 zł', '1000', undefined],
    ['leading zeros', '0150', '150', undefined],
    ['zeros alone', '000', '', undefined],
    ['a fifth digit', '12345', '1234', undefined],
    ['a pasted long number with leading zeros', '0009999', '9999', undefined],
    ['a pasted amount with zero grosze', '150,00', '150', undefined],
    ['a pasted amount with spaces, the currency and zero grosze', 'zł 1 500.00', '1500', undefined],
    ['a decimal amount, refused as written', '25,50', '25,50', WHOLE_ERROR],
    ['a decimal amount below the minimum', '2,5', '2,5', WHOLE_ERROR],
    ['less than the minimum', '15', '15', MIN_ERROR],
    ['the minimum less one, padded', '019', '19', MIN_ERROR],
    ['nothing', '', '', undefined],
  ])('%s: %p holds %p', (_label, typed, held, error) => {
    // The error is judged on the normalised text, not on what was typed. Empty text has no error
    // yet still cannot continue, hence the extra condition below.
    const amount = normaliseAmountText(typed);
    expect(amount).toBe(held);
    expect(amountError(amount)).toBe(error);
    expect(canContinueWith(amount, amountError(amount))).toBe(held !== '' && error === undefined);
  });

  // Route text is refused where typed text would be repaired: "10000" gives null instead of being
  // cut to four digits. Leading zeros are still dropped, so "0200" gives "200".
  it.each([
    ['200', '200'],
    ['0200', '200'],
    ['19', null],
    ['10000', null],
    ['20.5', null],
    ['abc', null],
    [undefined, null],
  ])('an amount from a route, %p, is taken as %p', (text, amount) => {
    expect(purchasableAmount(text)).toBe(amount);
  });
});

describe('the buyer form', () => {
  // Each row below overrides part of this form, so an expected error comes from that change alone.
  // The spaces around the e-mail show that padding is accepted.
  const valid = {
    email: ' jan.kowalski@example.com ',
    phoneNumber: '600100200',
    phoneNumberCountryCode: CountryIsoCode.Pl,
    rules: true,
  };

  // The same digits, 15123456789, fail with the Polish country code and pass with the German one,
  // so the phone rule must read the sibling field.
  it.each([
    ['a filled form', {}, {}],
    ['no e-mail', { email: '' }, { email: 'Podaj poprawny e-mail.' }],
    ['an e-mail without a domain', { email: 'jan@' }, { email: 'Podaj poprawny e-mail.' }],
    ['an e-mail without a dotted domain', { email: 'jan@example' }, { email: 'Podaj poprawny e-mail.' }],
    ['no phone', { phoneNumber: '' }, { phoneNumber: 'Podaj poprawny numer telefonu.' }],
    ['a number too short for Poland', { phoneNumber: '60010' }, { phoneNumber: 'Podaj poprawny numer telefonu.' }],
    [
      'a German number judged by the Polish rules',
      { phoneNumberCountryCode: CountryIsoCode.Pl, phoneNumber: '15123456789' },
      { phoneNumber: 'Podaj poprawny numer telefonu.' },
    ],
    ['a German number', { phoneNumberCountryCode: CountryIsoCode.De, phoneNumber: '15123456789' }, {}],
    ['the rules not accepted', { rules: false }, { rules: 'Pole obowiązkowe.' }],
  ])('%s', (_label, change, errors) => {
    expect(validateBuyerForm({ ...valid, ...change })).toEqual(errors);
  });
});

describe('the summary', () => {
  const NOW = Date.parse('2027-01-06T10:00:00Z');
  // Takes fractions too: `at(0.5)` is twelve hours after NOW.
  const at = (days: number) => new Date(NOW + days * 86_400_000).toISOString();

  // The decimal part is cut off, not rounded, so "99.50" reads 99.
  it.each([
    ['100.00', 'Karta o wartości 100 złotych'],
    ['250', 'Karta o wartości 250 złotych'],
    ['99.50', 'Karta o wartości 99 złotych'],
    [null, null],
    ['', null],
  ])('names a value of %p as %p', (value, text) => {
    expect(summaryValueText(value)).toBe(text);
  });

  // A started day counts as a whole one, so 364.2 gives 365, and a past expiry stops at 0 instead
  // of going to -3.
  it.each([
    [364.2, 365, '365 dni'],
    [0.5, 1, '1 dzień'],
    [2, 2, '2 dni'],
    [-3, 0, '0 dni'],
  ])('counts %p days ahead as %p (%s)', (days, count, words) => {
    expect(daysLeft(at(days), NOW)).toBe(count);
    expect(summaryExpiryText(at(days), NOW)).toBe(`${words}, do dnia ${dayjs(at(days)).format('DD.MM.YYYY')}`);
  });
});

describe('the balance check', () => {
  const card = (change: Partial<GiftCardFragment>): GiftCardFragment => ({
    __typename: 'GiftCoupon',
    expirationTime: '2027-08-01T10:00:00Z',
    expired: false,
    leftValue: '35.50',
    number: 'ABCDEF-123456',
    value: '100.00',
    ...change,
  });

  // The expired empty card fixes the order of the checks: expiry is reported before the balance.
  // "n/a" turns into NaN, which is neither above nor equal to 0, and so ends in the wrong-number
  // notice.
  it.each([
    ['money left', card({}), 'card'],
    ['an empty card', card({ leftValue: '0.00' }), 'Brak środków na karcie'],
    ['an expired card with money left', card({ expired: true }), 'Karta straciła ważność'],
    ['an expired empty card', card({ expired: true, leftValue: '0.00' }), 'Karta straciła ważność'],
    ['a balance below zero', card({ leftValue: '-1.00' }), 'Błędny numer karty'],
    ['a balance that is no number', card({ leftValue: 'n/a' }), 'Błędny numer karty'],
    ['an empty balance text', card({ leftValue: '' }), 'Błędny numer karty'],
    ['no card (a wrong number, or a failed check)', null, 'Błędny numer karty'],
  ])('%s', (_label, answer, expected) => {
    // The word "card" in the expected column marks a success; other values are the translated
    // notice title.
    const outcome = balanceOutcome(answer);
    if ('card' in outcome) expect(expected).toBe('card');
    else expect(i18n.t(outcome.notice)).toBe(expected);
  });

  // The hyphen counts towards the minimum: "ABCDEF-12345" is 6 + 1 + 5 = 12 characters.
  it.each([
    ['six, a hyphen and five', { cardNumber: 'ABCDEF-12345' }, {}],
    ['one character less', { cardNumber: 'ABCDEF-1234' }, { cardNumber: 'Pole musi mieć minimum 12 znaków.' }],
    ['no number', { cardNumber: '' }, { cardNumber: 'Pole nie może być puste.' }],
    ['no expiry', { expirationDate: '' }, { expirationDate: 'Pole nie może być puste.' }],
  ])('judges %s', (_label, change, errors) => {
    expect(validateBalanceForm({ cardNumber: 'ABCDEF-123456', expirationDate: '06-01-2028', ...change })).toEqual(
      errors,
    );
  });

  it('turns the calendar day into the expiry the check sends', () => {
    expect(expiryFromCalendarDay('2028-01-06')).toBe('06-01-2028');
  });

  // 365 days are added first, then the month is filled up. From 2027-03-01 that lands on
  // 2028-02-29, because of the leap day, which is already the month's end.
  it.each([
    ['2027-01-06', '2028-01-31'],
    ['2027-03-01', '2028-02-29'],
    ['2027-12-31', '2028-12-31'],
  ])('offers from %s days up to %s', (today, last) => {
    expect(lastCalendarDay(dayjs(today))).toBe(last);
  });
});
