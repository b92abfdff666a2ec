// Each part is reached through its own module rather than through the shared forge object: a bundler may drop a
// module that is imported only for what it adds to that object.
import type { asn1 as Asn1, pki } from 'node-forge';
import asn1 from 'node-forge/lib/asn1';
import jsbn from 'node-forge/lib/jsbn';
import rsa from 'node-forge/lib/rsa';
import util from 'node-forge/lib/util';

export type CardTokenInput = {
  cardNumber: string;
  expirationDate: string;
  cvv: string;
  pubKey: string;
  merchantWebsite: string;
};

const PEM_ARMOUR = /-----(BEGIN|END) [A-Z ]+-----/g;
const RSA_ENCRYPTION_OID = '1.2.840.113549.1.1.1';

const children = (node: Asn1.Asn1 | undefined) => (Array.isArray(node?.value) ? node.value : []);

function integerOf(node: Asn1.Asn1 | undefined) {
  if (node?.type !== asn1.Type.INTEGER || typeof node.value !== 'string') throw new Error('not an RSA key');
  return new jsbn.BigInteger(util.bytesToHex(node.value), 16);
}

/**
 * The server's RSA public key from the text it sent: bare Base64 DER of a SubjectPublicKeyInfo or of a bare RSA
 * key, or the same inside PEM armour.
 */
function publicKeyOf(keyText: string): pki.rsa.PublicKey {
  const base64 = keyText.replace(PEM_ARMOUR, '').replace(/\s/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) throw new Error('not a Base64 key');
  let key = asn1.fromDer(util.decode64(base64));
  const [algorithm, bits] = children(key);
  if (algorithm?.type === asn1.Type.SEQUENCE && bits?.type === asn1.Type.BITSTRING) {
    const oid = children(algorithm)[0];
    if (oid?.type !== asn1.Type.OID || asn1.derToOid(oid.value as string) !== RSA_ENCRYPTION_OID)
      throw new Error('not an RSA key');
    key = children(bits)[0];
  }
  if (key?.type !== asn1.Type.SEQUENCE) throw new Error('not an RSA key');
  const [modulus, exponent] = children(key);
  return rsa.setPublicKey(integerOf(modulus), integerOf(exponent));
}

// The padding's random bytes must come from the platform's secure source (the web's crypto, the phones' secure
// generator that start-up puts on the global); without one no card is sealed.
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
    return util.encode64(key.encrypt(util.encodeUtf8(sealed), 'RSAES-PKCS1-V1_5'));
  } catch {
    return '';
  }
}
