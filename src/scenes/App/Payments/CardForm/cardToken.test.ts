/*
 * Seals cards with createCreditCardToken under a freshly generated RSA key and opens the tokens
 * with the matching private key, comparing the text inside. Inputs that cannot be sealed must give
 * the empty text, not an exception.
 */
import { generateKeyPairSync } from 'node:crypto';

import forge from 'node-forge';

import { createCreditCardToken } from './cardToken';

const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
const privateKey = forge.pki.privateKeyFromPem(
  pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
) as forge.pki.rsa.PrivateKey;
/**
 * One public key in three encodings: SPKI wraps it with an algorithm identifier, PKCS#1 holds just
 * modulus and exponent. Together they take both paths through publicKeyOf.
 */
const bareDer = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const spkiPem = pair.publicKey.export({ type: 'spki', format: 'pem' }).toString();
const rsaPem = pair.publicKey.export({ type: 'pkcs1', format: 'pem' }).toString();

/**
 * Undoes the sealing in reverse order: Base64, RSA, then UTF-8.
 */
const open = (token: string) =>
  forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(token), 'RSAES-PKCS1-V1_5'));

/**
 * The spaces in the number and the expiry must be gone from the opened text.
 */
const card = {
  cardNumber: '4242 4242 4242 4242',
  expirationDate: '12 / 30',
  cvv: '123',
  merchantWebsite: 'https://tavelo.pl',
};

describe('sealing a card', () => {
  it.each([
    ['bare Base64 DER', bareDer],
    ['PEM', spkiPem],
    ['PEM of the bare RSA key', rsaPem],
    ['Base64 DER broken over lines', bareDer.replace(/(.{64})/g, '$1\n')],
  ])('under a key given as %s opens to the joined fields', (_, pubKey) => {
    const token = createCreditCardToken({ ...card, pubKey });
    expect(token).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(open(token)).toBe('4242424242424242|12/30|123|https://tavelo.pl');
  });

  // The padding is random, so equal input must not give equal tokens.
  it('seals anew each time, and an empty merchant website leaves the text ending in "|"', () => {
    const first = createCreditCardToken({ ...card, merchantWebsite: '', pubKey: bareDer });
    const second = createCreditCardToken({ ...card, merchantWebsite: '', pubKey: bareDer });
    expect(first).not.toBe(second);
    expect(open(first)).toBe('4242424242424242|12/30|123|');
  });

  // The elliptic-curve key is well-formed Base64 DER and fails only on its algorithm identifier.
  it.each([
    ['an empty key', ''],
    ['a text that is no Base64', 'klucz publiczny'],
    ['Base64 of something else', Buffer.from('not a key at all').toString('base64')],
    ['a truncated key', bareDer.slice(0, 120)],
    [
      'an elliptic-curve key',
      generateKeyPairSync('ec', { namedCurve: 'P-256' })
        .publicKey.export({ type: 'spki', format: 'der' })
        .toString('base64'),
    ],
  ])('gives the empty text for %s', (_, pubKey) => {
    expect(createCreditCardToken({ ...card, pubKey })).toBe('');
  });

  it('gives the empty text when the fields do not fit the key', () => {
    // A 2048-bit key holds 256 bytes, of which this padding takes at least 11, leaving 245; the
    // website alone has 300.
    expect(createCreditCardToken({ ...card, merchantWebsite: 'x'.repeat(300), pubKey: bareDer })).toBe('');
  });

  it('seals nothing without a secure source of random bytes', () => {
    // The key is good here, so the empty text comes from the missing random source. The global is
    // restored even if the expectation fails.
    const replaced = jest.replaceProperty(globalThis, 'crypto', undefined as unknown as Crypto);
    try {
      expect(createCreditCardToken({ ...card, pubKey: bareDer })).toBe('');
    } finally {
      replaced.restore();
    }
  });
});
