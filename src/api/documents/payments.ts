/*
 * Covers a payment from the choice of method to its final status. Saved cards and the
 * configuration of the methods come in one request, so a choice can be offered from a single
 * response. Creating a transaction returns a token, and GetTransaction takes that token to read
 * the status again.
 */
import { graphql } from '@/api/gql';

// The payment documents: the step asks for the methods and checks a discount code; the transaction engine creates
// the transaction and follows it to its end.

export const GET_PAYMENT_METHODS_QUERY = graphql(`
  query GetPaymentMethods($context: PaymentMethodsConfigurationContextInput!) {
    paymentCards {
      ...PaymentCard
    }
    paymentMethodsConfiguration(context: $context) {
      blik {
        available
      }
      card {
        available
        publicRSAKey
        merchantWebsite
      }
      transfer {
        available
        channels {
          icon
          id
          title
        }
      }
    }
  }
`);

/**
 * appointmentId is optional, so a code can be checked with the salon's slug alone.
 */
export const GET_PAYMENT_DISCOUNT_CODE = graphql(`
  query GetPaymentDiscountCode($code: String!, $branchSlug: String!, $appointmentId: AppointmentPrettyId) {
    paymentDiscountCode(code: $code, branchSlug: $branchSlug, appointmentId: $appointmentId) {
      available
      leftValue
      type
      unavailabilityReason
    }
  }
`);

/**
 * transactionToken is the value to keep for GetTransaction. redirectionRequired is to be read
 * before redirectionUrl, and errors before the transaction.
 */
export const CREATE_PAYMENT_TRANSACTION_MUTATION = graphql(`
  mutation CreatePaymentTransaction(
    $methods: [PaymentTransactionMethodInput!]!
    $subject: PaymentTransactionSubjectInput!
    $redirectionType: PaymentRedirectionType!
  ) {
    createPaymentTransaction(methods: $methods, subject: $subject, redirectionType: $redirectionType) {
      redirectionRequired
      redirectionUrl
      transactionToken
      transaction {
        failureReason
        status
      }
      errors {
        argument
        code
        detail
        rawCode
      }
    }
  }
`);

/**
 * The answer does not repeat the token, so a caller has to remember which transaction it asked
 * about.
 */
export const GET_TRANSACTION_QUERY = graphql(`
  query GetTransaction($token: String!) {
    paymentTransaction(token: $token) {
      failureReason
      status
    }
  }
`);
