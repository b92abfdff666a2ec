/*
 * Seals card texts the way the app would and runs checkCard on them with a fixed clock and
 * website. One text yields both the token and the plain fields beside it, so a case is consistent
 * until its overrides or its own text break it. The expected reasons follow the order of
 * checkCard: opening and website first, then number, expiry and agreement, and the CVV last.
 */
import { generateKeyPairSync } from 'node:crypto';

import { checkCard, parseExpiry, type CardEntry } from './cards';
import { cardPublicKey, openCardToken } from './keys';
import { sealCard } from './testing';

/**
 * checkCard compares months as year * 12 + month. This instant gives 24325, so 01/27 (24325) still
 * passes while 12/26 (24324) has run out.
 */
const NOW = Date.parse('2027-01-06T10:00:00Z');
const SITE = 'https://tavelo.pl';

const VISA = '4242424242424242';
const AMEX = '378282246310005';

/**
 * The year is cut to two digits, so a sealed 05/2029 is sent as "29" and must still agree. An
 * expiry such as 13/29 leaves month and year empty, but checkCard refuses the sealed expiry before
 * it compares them.
 */
const entryFor = (text: string, overrides: Partial<CardEntry> = {}): CardEntry => {
  const [number, expiry] = text.split('|');
  const parsed = parseExpiry(expiry);
  return {
    token: sealCard(cardPublicKey(), text),
    issuer: number.startsWith('37') ? 'AMERICAN_EXPRESS' : 'VISA',
    lastDigits: number.slice(-4),
    expirationMonth: parsed ? String(parsed.month).padStart(2, '0') : '',
    expirationYear: parsed ? String(parsed.year % 100) : '',
    ...overrides,
  };
};

describe('a new card, sealed by the app under the server’s key', () => {
  it('opens with the private key to the text the app sealed', () => {
    expect(openCardToken(sealCard(cardPublicKey(), `${VISA}|05/29|123|${SITE}`))).toBe(`${VISA}|05/29|123|${SITE}`);
  });

  it.each([
    ['a valid card', `${VISA}|05/29|123|${SITE}`, {}, 'ok'],
    ['an expiry with a four-digit year', `${VISA}|05/2029|123|${SITE}`, {}, 'ok'],
    ['an expiry pasted without its slash', `${VISA}|0529|123|${SITE}`, {}, 'ok'],
    ['a card that runs out at the end of this month', `${VISA}|01/27|123|${SITE}`, {}, 'ok'],
    ['American Express with its four-digit code', `${AMEX}|05/29|1234|${SITE}`, {}, 'ok'],
    ['a number that fails the Luhn check', `4242424242424241|05/29|123|${SITE}`, {}, 'CARD_FAILURE_CARD_INVALID'],
    [
      'last digits that are not the card’s',
      `${VISA}|05/29|123|${SITE}`,
      { lastDigits: '1111' },
      'CARD_FAILURE_CARD_INVALID',
    ],
    [
      'a brand that is not the card’s',
      `${VISA}|05/29|123|${SITE}`,
      { issuer: 'MASTERCARD' },
      'CARD_FAILURE_CARD_INVALID',
    ],
    [
      'an expiry month unlike the sealed one',
      `${VISA}|05/29|123|${SITE}`,
      { expirationMonth: '06' },
      'CARD_FAILURE_CARD_INVALID',
    ],
    ['a card that ran out last month', `${VISA}|12/26|123|${SITE}`, {}, 'CARD_FAILURE_CARD_INVALID'],
    ['month 13', `${VISA}|13/29|123|${SITE}`, {}, 'CARD_FAILURE_CARD_INVALID'],
    ['a two-digit CVV', `${VISA}|05/29|12|${SITE}`, {}, 'CARD_FAILURE_CCV'],
    ['a four-digit CVV on a Visa', `${VISA}|05/29|1234|${SITE}`, {}, 'CARD_FAILURE_CCV'],
    ['a three-digit code on American Express', `${AMEX}|05/29|123|${SITE}`, {}, 'CARD_FAILURE_CCV'],
    ['another merchant’s website', `${VISA}|05/29|123|https://elsewhere.example`, {}, 'CARD_FAILURE_OTHER'],
    ['a sealed text without the website field', `${VISA}|05/29|123`, {}, 'CARD_FAILURE_OTHER'],
  ])('%s', (_, text, overrides, expected) => {
    const check = checkCard(entryFor(text, overrides), SITE, NOW);
    expect(check.ok ? 'ok' : check.failureReason).toBe(expected);
  });

  it.each([
    ['an empty token, as the app sends when it could not seal', ''],
    ['text that is not Base64', 'not a token!'],
    ['Base64 that is no block of this key', Buffer.from('4242424242424242|05/29|123|x').toString('base64')],
    ['a block sealed under another key', sealCard(otherKey(), `${VISA}|05/29|123|${SITE}`)],
  ])('refuses %s', (_, token) => {
    // The token replaces a good one while the other fields stay right, so the refusal can come
    // from opening it and nothing else.
    expect(checkCard({ ...entryFor(`${VISA}|05/29|123|${SITE}`), token }, SITE, NOW)).toEqual({
      ok: false,
      failureReason: 'CARD_FAILURE_OTHER',
    });
  });
});

function otherKey() {
  // A 1024-bit key makes blocks of 128 bytes, half of what the server's 2048-bit key takes.
  return generateKeyPairSync('rsa', { modulusLength: 1024 })
    .publicKey.export({ type: 'spki', format: 'der' })
    .toString('base64');
}
