import { graphql } from '@/api/gql';

// Gift cards of the service. A card is bought as a promise first, named by its token; the promise gets its card once
// the payment went through. The balance check finds a card by its number and expiry day.

export const GIFT_CARD_FRAGMENT = graphql(`
  fragment GiftCard on GiftCoupon {
    expirationTime
    expired
    leftValue
    number
    value
  }
`);

export const GIFT_CARD_QUERY = graphql(`
  query GetGiftCard($number: String!, $expirationDate: Date!) {
    giftCoupon(number: $number, expirationDate: $expirationDate) {
      ...GiftCard
    }
  }
`);

export const GIFT_CARD_PROMISE_QUERY = graphql(`
  query GetGiftCardPromise($promiseToken: String!) {
    giftCouponPromise(promiseToken: $promiseToken) {
      giftCoupon {
        ...GiftCard
      }
      status
      value
    }
  }
`);

export const CREATE_GIFT_CARD_PROMISE_MUTATION = graphql(`
  mutation CreateGiftCardPromise($email: String!, $value: Decimal!, $phoneNumber: PhoneNumberInput!) {
    createGiftCouponPromise(promise: { email: $email, value: $value, phoneNumber: $phoneNumber }) {
      errors {
        argument
        code
        detail
        rawCode
      }
      promiseToken
    }
  }
`);
