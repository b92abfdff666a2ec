import type { pki } from 'node-forge';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/asn1';
import 'node-forge/lib/rsa';

export type CardTokenInput = {
  cardNumber: string;
  expirationDate: string;
  cvv: string;
  pubKey: string;
  merchantWebsite: string;
};

const PEM_ARMOUR = /-----(BEGIN|END) [A-Z ]+-----/g;

/**
 * The server's RSA public key from the text it sent: bare Base64 DER (a SubjectPublicKeyInfo or a bare RSA key), or
 * the same inside PEM armour.
 */
function publicKeyOf(keyText: string): pki.rsa.PublicKey {
  const base64 = keyText.replace(PEM_ARMOUR, '').replace(/\s/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) throw new Error('not a Base64 key');
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(base64)));
  if (!('encrypt' in key)) throw new Error('not an RSA key');
  return key as pki.rsa.PublicKey;
}

// The padding's random bytes must come from the platform's secure source (the web's crypto, the phones' secure
// random module installed at start-up); without one no card is sealed.
const hasSecureRandom = () => typeof globalThis.crypto?.getRandomValues === 'function';

/**
 * Seals a new card for the payment provider: "number|expiry|cvv|merchantWebsite" under the server's key with
 * RSAES-PKCS1-v1_5, as Base64. The empty text when the key cannot be read or the text does not fit the key.
 */
export function createCreditCardToken({ cardNumber, expirationDate, cvv, pubKey, merchantWebsite }: CardTokenInput) {
  if (!hasSecureRandom()) return '';
  const sealed = [cardNumber.replace(/\s/g, ''), expirationDate.replace(/\s/g, ''), cvv, merchantWebsite].join('|');
  try {
    const key = publicKeyOf(pubKey);
    return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(sealed), 'RSAES-PKCS1-V1_5'));
  } catch {
    return '';
  }
}
