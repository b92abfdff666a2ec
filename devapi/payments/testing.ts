/*
 * Gives payment tests their GraphQL documents, a way to encrypt card data and a runner that
 * executes a document in process, without an HTTP server. A test passes a document and its
 * variables to `runAs` along with the state, then reads the returned data; changes made by one run
 * are seen by the next on the same state. `runAs` needs a test runner that provides a global
 * `expect`.
 */
import forge from 'node-forge';
import { graphql, parse, print, type DocumentNode } from 'graphql';

import { loadSchema } from '../server';
import type { DevApiState } from '../state';

// The payment documents as the app sends them, and a card sealed as the app seals it, for the tests here.

export const PAYMENT_METHODS = parse(`
  query GetPaymentMethods($context: PaymentMethodsConfigurationContextInput!) {
    paymentCards { id isDefault expiresOn lastDigits issuer valid }
    paymentMethodsConfiguration(context: $context) {
      blik { available }
      card { available publicRSAKey merchantWebsite }
      transfer { available channels { icon id title } }
    }
  }
`);

export const DISCOUNT_CODE = parse(`
  query GetPaymentDiscountCode($code: String!, $branchSlug: String!, $appointmentId: AppointmentPrettyId) {
    paymentDiscountCode(code: $code, branchSlug: $branchSlug, appointmentId: $appointmentId) {
      available leftValue type unavailabilityReason
    }
  }
`);

/**
 * Refusals arrive in the payload's own `errors`, which `runAs` doesn't check, so a test must read
 * them itself.
 */
export const CREATE_TRANSACTION = parse(`
  mutation CreatePaymentTransaction(
    $methods: [PaymentTransactionMethodInput!]!
    $subject: PaymentTransactionSubjectInput!
    $redirectionType: PaymentRedirectionType!
    $returnUrl: String
  ) {
    createPaymentTransaction(methods: $methods, subject: $subject, redirectionType: $redirectionType, returnUrl: $returnUrl) {
      redirectionRequired redirectionUrl transactionToken
      transaction { failureReason status }
      errors { argument code detail rawCode }
    }
  }
`);

export const GET_TRANSACTION = parse(`
  query GetTransaction($token: String!) { paymentTransaction(token: $token) { failureReason status } }
`);

export const USER_CARDS = parse(
  `query UserPaymentCards { paymentCards { id isDefault expiresOn lastDigits issuer valid } }`,
);

export const SET_DEFAULT_CARD = parse(`
  mutation SetDefaultPaymentCard($id: String!) {
    setPaymentCardAsDefault(id: $id) { paymentCard { id isDefault } errors { argument code detail rawCode } }
  }
`);

export const DELETE_CARD = parse(`
  mutation DeletePaymentCard($id: String!) { deletePaymentCard(id: $id) { deleted errors { argument code detail rawCode } } }
`);

export const VISIT_PAYMENT = parse(`
  query GetUserAppointment($id: AppointmentPrettyId!) {
    viewer { id appointment(id: $id) { id price payment {
      status paidValue remainingValue requiredValue method payableOnline dueDate lastOnlineTransaction { status failureReason }
    } } }
  }
`);

/** Seals card data under a Base64 DER public key, as the app's card form does. */
export function sealCard(publicKeyBase64: string, text: string): string {
  // The Base64 is decoded to DER bytes, then parsed as ASN.1; malformed input throws here.
  const key = forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(forge.util.decode64(publicKeyBase64)),
  ) as forge.pki.rsa.PublicKey;
  // RSA works on bytes, hence the UTF-8 step before encrypting. The padding is random, so sealing
  // the same text twice gives different results, and it takes at least 11 bytes: a 2048-bit key
  // fits at most 245 bytes of text.
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

type Answer = { data?: Record<string, ReturnType<typeof JSON.parse>>; errors?: readonly { message: string }[] };

/**
 * Loaded once on import and shared by the runs; what differs between them travels in
 * `contextValue`.
 */
const schema = loadSchema();

/** Runs a document against the state as a signed-in customer; a GraphQL error fails the test. */
export async function runAs(
  state: DevApiState,
  document: DocumentNode,
  variables: Record<string, unknown>,
  userId = 'user-1',
) {
  // `graphql` takes source text, so the parsed document is printed back first. The context has no
  // `pageOrigin`, so `createTransaction` receives it as undefined. Passing undefined as `userId`
  // selects the default customer, not a guest.
  const result = (await graphql({
    schema,
    source: print(document),
    variableValues: variables,
    contextValue: { state, userId },
  })) as Answer;
  // Checked before `data` is returned, since a failed execution can leave it null or missing.
  expect(result.errors).toBeUndefined();
  return result.data!;
}
