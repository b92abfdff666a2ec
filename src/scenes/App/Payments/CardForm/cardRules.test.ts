/*
 * Checks the card rules from single fields up to the whole form: tables of inputs drive the
 * number, expiry, CVV and holder helpers, then one complete card goes through cardFormErrors and
 * cardEntry. Expiry checks receive a fixed current date, so their results do not depend on the day
 * of the run. The expected messages are Polish, so the form tests need that language active in
 * i18n.
 */
import { PaymentCardIssuer } from '@/api/enums';

import {
  cardEntry,
  cardFormErrors,
  EMPTY_CARD_FORM,
  holderNames,
  isCardNumberValid,
  isCvvValid,
  isExpiryValid,
  issuerOf,
  parseExpiry,
} from './cardRules';

/**
 * Months count from zero, so this is 6 January 2027. In isExpiryValid it gives 2027 * 12 + 1 =
 * 24325: "12/26" gives 24324 and has expired, "0127" gives 24325 and still passes. The furthest
 * year allowed is 2047, which rules out "01/60".
 */
const NOW = new Date(2027, 0, 6, 12);

describe('card numbers', () => {
  // The second row changes only the last digit, taking the Luhn sum from 80 to 79. "4242" already
  // names its brand though it is too short to be valid. Sixteen zeros pass the length and Luhn
  // checks, so card-validator has to reject them.
  it.each([
    ['4242424242424242', PaymentCardIssuer.Visa, true],
    ['4242424242424241', PaymentCardIssuer.Visa, false],
    ['5555555555554444', PaymentCardIssuer.Mastercard, true],
    ['2223003122003222', PaymentCardIssuer.Mastercard, true],
    ['6759649826438453', PaymentCardIssuer.Maestro, true],
    ['378282246310005', PaymentCardIssuer.AmericanExpress, true],
    ['30569309025904', PaymentCardIssuer.Other, true],
    ['3530111333300000', PaymentCardIssuer.Other, true],
    ['', PaymentCardIssuer.Other, false],
    ['4242', PaymentCardIssuer.Visa, false],
    ['0000000000000000', PaymentCardIssuer.Other, false],
  ])('%s is a %s card, valid: %s', (number, issuer, valid) => {
    expect(issuerOf(number)).toBe(issuer);
    expect(isCardNumberValid(number)).toBe(valid);
  });
});

describe('expiry dates', () => {
  it.each([
    ['12/30', { month: '12', year: '30' }, true],
    ['01/2027', { month: '01', year: '2027' }, true],
    ['0127', { month: '01', year: '27' }, true],
    ['122030', { month: '12', year: '2030' }, true],
    ['12/26', { month: '12', year: '26' }, false],
    ['12/2026', { month: '12', year: '2026' }, false],
    ['01/60', { month: '01', year: '60' }, false],
    ['13/30', null, false],
    ['00/30', null, false],
    ['1/30', null, false],
    ['12/301', null, false],
    ['', null, false],
  ])('%s reads as %j, valid: %s', (text, parsed, valid) => {
    // Parsing and validity are separate: "12/26" parses and is merely out of date, while "12/301"
    // gives null because a year has two or four digits.
    expect(parseExpiry(text)).toEqual(parsed);
    expect(isExpiryValid(text, NOW)).toBe(valid);
  });
});

describe('CVV by brand', () => {
  it.each([
    ['123', PaymentCardIssuer.Visa, true],
    ['12', PaymentCardIssuer.Visa, false],
    ['1234', PaymentCardIssuer.Mastercard, false],
    ['1234', PaymentCardIssuer.AmericanExpress, true],
    ['123', PaymentCardIssuer.AmericanExpress, false],
    ['12a', PaymentCardIssuer.Other, false],
    ['', PaymentCardIssuer.Other, false],
  ])('%s on a %s card is valid: %s', (cvv, issuer, valid) => {
    expect(isCvvValid(cvv, issuer)).toBe(valid);
  });
});

describe('the holder', () => {
  // Runs of spaces yield empty pieces that are filtered out. A single word leaves the last name
  // empty, which is why cardFormErrors asks for two.
  it.each([
    ['Anna Nowak', 'Anna', 'Nowak'],
    ['  Anna   Nowak ', 'Anna', 'Nowak'],
    ['Anna Maria Nowak-Kowalska', 'Anna', 'Maria Nowak-Kowalska'],
    ['Anna', 'Anna', ''],
  ])('%j gives %j and %j', (holder, firstName, lastName) => {
    expect(holderNames(holder)).toEqual({ firstName, lastName });
  });
});

describe('the form', () => {
  // An American Express number, so the CVV needs four digits.
  const good = {
    ...EMPTY_CARD_FORM,
    cardNumber: '378282246310005',
    expirationDate: '0129',
    cvv: '1234',
    cardHolder: 'Anna  Nowak',
    saveCustomerCard: true,
  };

  it('lets a whole card through and builds its entry, the expiry parts as typed', () => {
    expect(cardFormErrors(good, NOW)).toEqual({});
    expect(cardEntry(good, 'TOKEN', '36')).toEqual({
      card: {
        expirationMonth: '01',
        expirationYear: '29',
        firstName: 'Anna',
        lastName: 'Nowak',
        issuer: PaymentCardIssuer.AmericanExpress,
        lastDigits: '0005',
        saveCustomerCard: true,
        token: 'TOKEN',
        value: '36',
      },
    });
  });

  it('names every field that is wrong with its own message', () => {
    expect(cardFormErrors(EMPTY_CARD_FORM, NOW)).toEqual({
      cardHolder: 'Pole imię i nazwisko musi zawierać 2 słowa.',
      cardNumber: 'Nieprawidłowy numer karty.',
      expirationDate: 'Nieprawidłowa data.',
      cvv: 'Pole nie może być puste.',
    });
    // Only three fields are replaced, yet the CVV fails as well: "1234" fitted American Express
    // but is one digit too long for the Visa number.
    expect(
      cardFormErrors({ ...good, cardNumber: '4242424242424242', cardHolder: 'Anna', expirationDate: '12/26' }, NOW),
    ).toEqual({
      cardHolder: 'Pole imię i nazwisko musi zawierać 2 słowa.',
      expirationDate: 'Nieprawidłowa data.',
      cvv: 'Pole nie może być puste.',
    });
  });
});
