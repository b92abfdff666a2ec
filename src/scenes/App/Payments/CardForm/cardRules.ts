import cardValidator from 'card-validator';

import { i18n } from '@/translations/i18n';
import { PaymentCardIssuer } from '@/api/enums';
import type { PaymentTransactionMethodInput } from '@/api/gql/graphql';

export type CardFormValues = {
  cardNumber: string;
  expirationDate: string;
  cvv: string;
  cardHolder: string;
  saveCustomerCard: boolean;
};

export const EMPTY_CARD_FORM: CardFormValues = {
  cardNumber: '',
  expirationDate: '',
  cvv: '',
  cardHolder: '',
  saveCustomerCard: false,
};

const ISSUERS: Readonly<Record<string, PaymentCardIssuer>> = {
  visa: PaymentCardIssuer.Visa,
  mastercard: PaymentCardIssuer.Mastercard,
  maestro: PaymentCardIssuer.Maestro,
  'american-express': PaymentCardIssuer.AmericanExpress,
};

/** The brand that a card number's ranges name; a brand the provider does not tell apart is OTHER. */
export function issuerOf(cardNumber: string): PaymentCardIssuer {
  const type = cardValidator.number(cardNumber.replace(/\s/g, '')).card?.type;
  return (type && ISSUERS[type]) || PaymentCardIssuer.Other;
}

/** American Express prints four digits on the front; every other brand three on the back. */
export const cvvLengthOf = (issuer: PaymentCardIssuer) => (issuer === PaymentCardIssuer.AmericanExpress ? 4 : 3);

export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Digits only, of a length and a range that some brand issues, and passing the Luhn check. */
export function isCardNumberValid(cardNumber: string): boolean {
  return /^\d{12,19}$/.test(cardNumber) && luhnValid(cardNumber) && cardValidator.number(cardNumber).isValid;
}

export type Expiry = { month: string; year: string };

// Cards are issued for a few years at most: a year further out than this is a typing error.
const LONGEST_VALIDITY_YEARS = 20;

/**
 * Month and year of an expiry as the field holds it: "MM/YY" or "MM/YYYY", or the same digits pasted without the
 * slash (MMYY, MMYYYY). Each part as typed, so that a two-digit year travels with two digits.
 */
export function parseExpiry(text: string): Expiry | null {
  const match = /^(\d{2})\/?(\d{2}|\d{4})$/.exec(text.replace(/\s/g, ''));
  if (!match) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  return { month: match[1], year: match[2] };
}

/** A card is good through the last day of its expiry month. */
export function isExpiryValid(text: string, now: Date = new Date()): boolean {
  const expiry = parseExpiry(text);
  if (!expiry) return false;
  const year = expiry.year.length === 2 ? 2000 + Number(expiry.year) : Number(expiry.year);
  const months = year * 12 + Number(expiry.month);
  const current = now.getFullYear() * 12 + now.getMonth() + 1;
  return months >= current && year <= now.getFullYear() + LONGEST_VALIDITY_YEARS;
}

export const isCvvValid = (cvv: string, issuer: PaymentCardIssuer) =>
  new RegExp(`^\\d{${cvvLengthOf(issuer)}}$`).test(cvv);

const words = (text: string) => text.split(' ').filter(Boolean);

/** The holder as the provider takes it: the first word, and every further word as the last name. */
export function holderNames(cardHolder: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = words(cardHolder);
  return { firstName, lastName: rest.join(' ') };
}

export type CardFormErrors = Partial<Record<keyof CardFormValues, string>>;

/** The messages of the four text fields; an empty record lets the form pay. */
export function cardFormErrors(values: CardFormValues, now: Date = new Date()): CardFormErrors {
  const errors: CardFormErrors = {};
  if (words(values.cardHolder).length < 2) errors.cardHolder = i18n.t('validation.name');
  if (!isCardNumberValid(values.cardNumber)) errors.cardNumber = i18n.t('validation.cardNumber');
  if (!isExpiryValid(values.expirationDate, now)) errors.expirationDate = i18n.t('validation.expirationDate');
  if (!isCvvValid(values.cvv, issuerOf(values.cardNumber))) errors.cvv = i18n.t('validation.empty');
  return errors;
}

/** The card entry of a transaction, with the token already sealed. */
export function cardEntry(values: CardFormValues, token: string, amount: string): PaymentTransactionMethodInput {
  const expiry = parseExpiry(values.expirationDate);
  const { firstName, lastName } = holderNames(values.cardHolder);
  return {
    card: {
      expirationMonth: expiry?.month ?? '',
      expirationYear: expiry?.year ?? '',
      firstName,
      lastName,
      issuer: issuerOf(values.cardNumber),
      lastDigits: values.cardNumber.slice(-4),
      saveCustomerCard: values.saveCustomerCard,
      token,
      value: amount,
    },
  };
}
