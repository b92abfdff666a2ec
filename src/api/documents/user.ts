/*
 * Defines the fragments, queries and mutations for the account, its visits, opinions, payment
 * cards and devices. Small fragments build larger ones, and the User fragment is shared by GetUser
 * and the mutations that return a user, so their answers have one shape and can replace the stored
 * user directly. Registration and sign-in also return OAuthCredentials. Fragments such as
 * PaymentCard, OpinionReply and ServiceVariant are spread here by name but defined elsewhere, so
 * renaming one there breaks the documents here.
 */
import { graphql } from '@/api/gql';

// The signed-in user and the user's own records. A fragment embedded twice (directly and through another
// fragment) is sent once: the generated document carries each fragment it needs a single time.

export const LAST_ONLINE_TRANSACTION_FRAGMENT = graphql(`
  fragment LastOnlineTransaction on PaymentTransaction {
    failureReason
    status
  }
`);

/**
 * The fragment has the same name as its type, which GraphQL allows. payment.status describes the
 * payment as a whole, while lastOnlineTransaction.status describes the latest online attempt; the
 * two answer different questions and are read separately.
 */
export const APPOINTMENT_FRAGMENT = graphql(`
  fragment Appointment on Appointment {
    branch {
      name
      slug
      timeZone {
        name
      }
    }
    cancellationReason
    id
    items {
      id
      serviceVariant {
        id
        name
      }
    }
    maxPossiblePrice
    payment {
      cancellableAutomatically
      dueDate
      lastOnlineTransaction {
        ...LastOnlineTransaction
      }
      maxPossibleRemainingValue
      method
      paidValue
      payableOnline
      remainingValue
      requiredValue
      status
    }
    pendingOpinionRequest {
      id
    }
    price
    status
    startsAt
  }
`);

/**
 * Shared by UserOpinion and OpinionRequest, so a written opinion and a request for one name their
 * salon with the same fields.
 */
export const OPINION_BRANCH_FRAGMENT = graphql(`
  fragment OpinionBranch on Branch {
    name
    slug
  }
`);

export const USER_OPINION_FRAGMENT = graphql(`
  fragment UserOpinion on Opinion {
    authorDisplayName
    branch {
      ...OpinionBranch
    }
    content
    createdAt
    id
    rating
    replies {
      ...OpinionReply
    }
    serviceNames
    verified
  }
`);

/**
 * The date field is createdOn here but createdAt on UserOpinion, so code handling both kinds
 * cannot read one common field.
 */
export const OPINION_REQUEST_FRAGMENT = graphql(`
  fragment OpinionRequest on OpinionRequest {
    branch {
      ...OpinionBranch
    }
    createdOn
    id
    serviceNames
  }
`);

// pendingOpinionRequests takes a constant: the cache keeps this list apart from any paged one.
export const USER_FRAGMENT = graphql(`
  fragment User on User {
    id
    email
    firstName
    lastName
    phoneNumber {
      countryIsoCode
      national
      raw
    }
    phoneNumberConfirmed
    acceptedNewsletterPreferences
    deliveryAddress {
      city
      houseNumber
      postalCode
      street
      unitNumber
    }
    credentials {
      apple
      facebook
      system
    }
    pendingOpinionRequests(count: 100) {
      items {
        ...OpinionRequest
      }
    }
  }
`);

/**
 * The token set returned by RegisterUser and SignInUser. A new user therefore needs no separate
 * sign-in request to obtain tokens.
 */
export const OAUTH_CREDENTIALS_FRAGMENT = graphql(`
  fragment OAuthCredentials on OAuthCredentials {
    accessToken
    refreshToken
    expiresAt
  }
`);

// Queries

export const USER_PAYMENT_CARDS_QUERY = graphql(`
  query UserPaymentCards {
    paymentCards {
      ...PaymentCard
    }
  }
`);

/**
 * The two counts work at different levels: count limits the salons on a page, serviceVariantsCount
 * the variants under each salon. With 10 and 3, one page asks for up to 30 variants. The viewer's
 * id is selected so that a cache keyed by id can join this list to the user from GetUser.
 */
export const USER_VISITED_BRANCHES_QUERY = graphql(`
  query UserVisitedBranches($count: Int!, $cursor: String, $page: Int, $serviceVariantsCount: Int!) {
    viewer {
      id
      visitedBranches(count: $count, cursor: $cursor, page: $page) {
        cursor
        hasNext
        items {
          data {
            address {
              city
              streetAndHouseNumber
            }
            coordinates {
              latitude
              longitude
            }
            mainImageUrl
            name
            slug
            opinionStatistics {
              ...OpinionStatistics
            }
            phoneNumbers {
              ...BranchPhoneNumber
            }
            settings {
              ...BranchSettings
            }
            state
          }
          rebookableServiceVariants(count: $serviceVariantsCount) {
            ...ServiceVariant
          }
        }
      }
    }
  }
`);

export const GET_USER_QUERY = graphql(`
  query GetUser {
    viewer {
      ...User
    }
  }
`);

// Mutations. Callers judge an answer by its first error (and first warning).

export const REGISTER_USER_MUTATION = graphql(`
  mutation RegisterUser($user: CreateUserInput!, $rulesAccepted: Boolean!) {
    createUser(user: $user, rulesAccepted: $rulesAccepted) {
      oauthCredentials {
        ...OAuthCredentials
      }
      user {
        ...User
      }
      errors {
        argument
        code
        rawCode
        detail
      }
      warnings {
        argument
        code
        detail
        rawCode
      }
    }
  }
`);

/**
 * Returns the slug with the new favourite flag, enough for a cache that files salons by slug to
 * update the one it holds without fetching it again.
 */
export const SET_BRANCH_AS_FAVORITE_MUTATION = graphql(`
  mutation SetBranchAsFavorite($branchSlug: String!) {
    setBranchAsFavorite(branchSlug: $branchSlug) {
      branch {
        slug
        viewer {
          favorite
        }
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
 * Selects the same fields as SetBranchAsFavorite, so one handler can read either answer once the
 * differing root field is unwrapped.
 */
export const UNSET_BRANCH_AS_FAVORITE_MUTATION = graphql(`
  mutation UnsetBranchAsFavorite($branchSlug: String!) {
    unsetBranchAsFavorite(branchSlug: $branchSlug) {
      branch {
        slug
        viewer {
          favorite
        }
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
 * $mode may be left out, which leaves the choice to the server. The answer includes the whole User
 * fragment, so phoneNumberConfirmed arrives fresh along with the status.
 */
export const SEND_VERIFICATION_CODE_MUTATION = graphql(`
  mutation SendVerificationCode($mode: SendVerificationCodeMode) {
    sendVerificationCode(mode: $mode) {
      status
      errors {
        argument
        code
        detail
        rawCode
      }
      user {
        ...User
      }
    }
  }
`);

export const VERIFY_VERIFICATION_CODE_MUTATION = graphql(`
  mutation VerifyVerificationCode($code: String!) {
    verifyCode(code: $code) {
      status
      errors {
        argument
        code
        detail
        rawCode
      }
      user {
        ...User
      }
    }
  }
`);

/**
 * Returns just the card that became the default. The card that was the default before is not in
 * the answer, so its stored copy is not refreshed by it.
 */
export const SET_DEFAULT_PAYMENT_CARD_MUTATION = graphql(`
  mutation SetDefaultPaymentCard($id: String!) {
    setPaymentCardAsDefault(id: $id) {
      paymentCard {
        ...PaymentCard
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
 * Returns a flag and no card, so the answer alone does not take the card out of a stored list.
 */
export const DELETE_PAYMENT_CARD_MUTATION = graphql(`
  mutation DeletePaymentCard($id: String!) {
    deletePaymentCard(id: $id) {
      deleted
      errors {
        argument
        code
        detail
        rawCode
      }
    }
  }
`);

export const SIGN_IN_USER_MUTATION = graphql(`
  mutation SignInUser($credentials: SignInUserCredentialsInput!) {
    signInUser(credentials: $credentials) {
      errors {
        argument
        code
        detail
        rawCode
      }
      oauthCredentials {
        ...OAuthCredentials
      }
      status
      user {
        ...User
      }
    }
  }
`);

/**
 * An update can succeed and still carry warnings, for example when the new phone number awaits
 * verification. verificationCodeStatus reports the sending of the code separately from the saving
 * of the user.
 */
export const USER_UPDATE_MUTATION = graphql(`
  mutation UpdateUser($user: UpdateUserInput!) {
    updateUser(user: $user) {
      errors {
        argument
        code
        detail
        rawCode
      }
      user {
        ...User
      }
      verificationCodeStatus
      warnings {
        argument
        code
        detail
        rawCode
      }
    }
  }
`);

// The one user mutation without an errors list: its status is the outcome.
export const DELETE_USER_MUTATION = graphql(`
  mutation DeleteUser($reason: DeleteUserDeletionReason!) {
    deleteUser(reason: $reason) {
      status
    }
  }
`);

/**
 * $login is one plain string; the kind of login shows up in the error codes, EMAIL_INVALID or
 * PHONE_NUMBER_INVALID.
 */
export const SEND_RESET_PASSWORD_INSTRUCTIONS_MUTATION = graphql(`
  mutation SendResetPasswordInstructions($login: String!) {
    sendResetPasswordInstructions(login: $login) {
      status
      errors {
        argument
        code
        detail
        rawCode
      }
    }
  }
`);

export const REGISTER_USER_DEVICE_MUTATION = graphql(`
  mutation RegisterUserDevice($deviceToken: String!) {
    registerUserDevice(deviceToken: $deviceToken) {
      status
      errors {
        argument
        code
        detail
        rawCode
      }
    }
  }
`);

export const PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION = graphql(`
  mutation PairUserWithBranchCustomer($customerToken: String!) {
    pairUserWithBranchCustomer(customerToken: $customerToken) {
      status
      errors {
        argument
        code
        detail
        rawCode
      }
    }
  }
`);
