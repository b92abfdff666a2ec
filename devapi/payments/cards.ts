import cardValidator from 'card-validator';

import { openCardToken } from './keys';

// What the payment provider checks of a new card: the sealed text "number|expiry|cvv|merchantWebsite" must open
// with the server's key, name a real card and agree with what the app sent beside it.

export type CardIssuer = 'VISA' | 'MASTERCARD' | 'MAESTRO' | 'AMERICAN_EXPRESS' | 'OTHER';

export type CardEntry = {
  token?: unknown;
  issuer?: unknown;
  lastDigits?: unknown;
  expirationMonth?: unknown;
  expirationYear?: unknown;
};

export type CardCheck =
  | { ok: true; issuer: CardIssuer; lastDigits: string; expiresAt: { year: number; month: number } }
  | { ok: false; failureReason: 'CARD_FAILURE_OTHER' | 'CARD_FAILURE_CARD_INVALID' | 'CARD_FAILURE_CCV' };

const ISSUERS: Record<string, CardIssuer> = {
  visa: 'VISA',
  mastercard: 'MASTERCARD',
  maestro: 'MAESTRO',
  'american-express': 'AMERICAN_EXPRESS',
};

/** The brand that a card number's ranges name, as the app names it. */
export const issuerOf = (number: string): CardIssuer =>
  ISSUERS[cardValidator.number(number).card?.type ?? ''] ?? 'OTHER';

export function luhnValid(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const fullYear = (text: string) => (text.length === 2 ? 2000 + Number(text) : Number(text));

/** Month and year of an expiry written MM/YY, MM/YYYY, MMYY or MMYYYY. */
export function parseExpiry(text: string): { year: number; month: number } | undefined {
  const match = /^(\d{2})\/?(\d{2}|\d{4})$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return undefined;
  return { month, year: fullYear(match[2]) };
}

// A card is good through the last day of its expiry month.
const expired = (expiry: { year: number; month: number }, now: number) => {
  const today = new Date(now);
  return today.getUTCFullYear() * 12 + today.getUTCMonth() + 1 > expiry.year * 12 + expiry.month;
};

const sameExpiry = (entry: CardEntry, expiry: { year: number; month: number }) => {
  const month = String(entry.expirationMonth ?? '').trim();
  const year = String(entry.expirationYear ?? '').trim();
  return (
    /^\d{1,2}$/.test(month) &&
    /^(\d{2}|\d{4})$/.test(year) &&
    Number(month) === expiry.month &&
    fullYear(year) === expiry.year
  );
};

export function checkCard(entry: CardEntry, merchantWebsite: string, now: number): CardCheck {
  const opened = typeof entry.token === 'string' ? openCardToken(entry.token) : undefined;
  const fields = opened?.split('|');
  if (!fields || fields.length !== 4 || fields[3] !== merchantWebsite)
    return { ok: false, failureReason: 'CARD_FAILURE_OTHER' };
  const [number, expiryText, cvv] = fields;
  const expiry = parseExpiry(expiryText);
  if (!luhnValid(number) || !expiry) return { ok: false, failureReason: 'CARD_FAILURE_CARD_INVALID' };
  const issuer = issuerOf(number);
  const lastDigits = number.slice(-4);
  if (entry.issuer !== issuer || entry.lastDigits !== lastDigits || !sameExpiry(entry, expiry))
    return { ok: false, failureReason: 'CARD_FAILURE_CARD_INVALID' };
  if (expired(expiry, now)) return { ok: false, failureReason: 'CARD_FAILURE_CARD_INVALID' };
  const cvvLength = issuer === 'AMERICAN_EXPRESS' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvvLength}}$`).test(cvv)) return { ok: false, failureReason: 'CARD_FAILURE_CCV' };
  return { ok: true, issuer, lastDigits, expiresAt: expiry };
}
