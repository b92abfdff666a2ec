import forge from 'node-forge';
import { generateKeyPairSync } from 'node:crypto';

// The key pair that card data is sealed under. It is made once per server process and survives a reset, as a
// real server's key does, so that an app holding the public key from an earlier answer can still pay.

type CardKeys = { publicKeyBase64: string; privateKey: forge.pki.rsa.PrivateKey };

let keys: CardKeys | undefined;

function cardKeys(): CardKeys {
  if (!keys) {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    keys = {
      publicKeyBase64: pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
      privateKey: forge.pki.privateKeyFromPem(pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString()),
    };
  }
  return keys;
}

/** The public key as the payment-method configuration gives it: Base64 of its DER form, no PEM armour. */
export const cardPublicKey = () => cardKeys().publicKeyBase64;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Opens a card token: Base64 of one RSA block with PKCS#1 v1.5 padding. Node's own crypto no longer decrypts
 * that padding with a private key, hence node-forge. Anything that is not such a block gives undefined.
 */
export function openCardToken(token: string): string | undefined {
  if (!BASE64.test(token)) return undefined;
  try {
    return forge.util.decodeUtf8(cardKeys().privateKey.decrypt(forge.util.decode64(token), 'RSAES-PKCS1-V1_5'));
  } catch {
    return undefined;
  }
}
