import { gql } from '@apollo/client';

import {
  BRANCH_PHONE_NUMBER_FRAGMENT,
  BRANCH_SETTINGS_FRAGMENT,
  EMPLOYEE_FRAGMENT,
  OPINION_REPLY_FRAGMENT,
  OPINION_STATISTICS_FRAGMENT,
  PAYMENT_CARD_FRAGMENT,
  SERVICE_VARIANT_FRAGMENT,
} from './fragments';

// The signed-in user and the user's own records. A fragment embedded twice (directly and through another
// fragment) is sent once: gql drops repeated definitions of the same text.

export const LAST_ONLINE_TRANSACTION_FRAGMENT = gql`
  fragment LastOnlineTransaction on PaymentTransaction {
    failureReason
    status
  }
`;

export const APPOINTMENT_FRAGMENT = gql`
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
  ${LAST_ONLINE_TRANSACTION_FRAGMENT}
`;

export const OPINION_BRANCH_FRAGMENT = gql`
  fragment OpinionBranch on Branch {
    name
    slug
  }
`;

export const USER_OPINION_FRAGMENT = gql`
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
  ${OPINION_BRANCH_FRAGMENT}
  ${OPINION_REPLY_FRAGMENT}
`;

export const OPINION_REQUEST_FRAGMENT = gql`
  fragment OpinionRequest on OpinionRequest {
    branch {
      ...OpinionBranch
    }
    createdOn
    id
    serviceNames
  }
  ${OPINION_BRANCH_FRAGMENT}
`;

// pendingOpinionRequests takes a constant: the cache keeps this list apart from any paged one.
export const USER_FRAGMENT = gql`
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
  ${OPINION_REQUEST_FRAGMENT}
`;

export const OAUTH_CREDENTIALS_FRAGMENT = gql`
  fragment OAuthCredentials on OAuthCredentials {
    accessToken
    refreshToken
    expiresAt
  }
`;

// Queries

export const USER_APPOINTMENTS_QUERY = gql`
  query GetUserAppointments($count: Int!, $cursor: String, $page: Int) {
    viewer {
      id
      appointments(count: $count, page: $page, cursor: $cursor) {
        cursor
        hasNext
        items {
          ...Appointment
        }
      }
    }
  }
  ${APPOINTMENT_FRAGMENT}
`;

export const USER_APPOINTMENT_QUERY = gql`
  query GetUserAppointment($id: AppointmentPrettyId!) {
    viewer {
      id
      appointment(id: $id) {
        ...Appointment
        branch {
          state
          address {
            city
            postalCode
            streetAndHouseNumber
          }
          coordinates {
            latitude
            longitude
          }
          name
          phoneNumbers {
            formatted
            raw
          }
          slug
          timeZone {
            name
          }
        }
        cancellable
        cancellationReason
        editable
        endsAt
        items {
          duration
          employee {
            ...Employee
          }
          id
          price
          serviceVariant {
            ...ServiceVariant
          }
        }
        mobileApplicationSettings {
          firstAppointmentPopupDisplayable
        }
        opinion {
          content
          createdAt
          rating
          replies {
            ...OpinionReply
          }
          verified
        }
        rebookable
        servicesDiscount
      }
    }
  }
  ${APPOINTMENT_FRAGMENT}
  ${OPINION_REPLY_FRAGMENT}
  ${EMPLOYEE_FRAGMENT}
  ${SERVICE_VARIANT_FRAGMENT}
`;

export const USER_CUSTOMER_AGREEMENTS_QUERY = gql`
  query GetUserCustomerAgreements($branchSlug: String!) {
    viewer {
      id
      branch(branchSlug: $branchSlug) {
        unreviewedAgreements {
          accepted
          content
          id
          kind
          required
          title
        }
      }
    }
  }
`;

export const USER_FAVORITE_BRANCHES_QUERY = gql`
  query GetUserFavoriteBranches($count: Int!, $cursor: String, $page: Int) {
    viewer {
      id
      favoriteBranches(count: $count, cursor: $cursor, page: $page) {
        cursor
        hasNext
        items {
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
          opinionStatistics {
            ...OpinionStatistics
          }
          phoneNumbers {
            ...BranchPhoneNumber
          }
          settings {
            ...BranchSettings
          }
          slug
          state
        }
      }
    }
  }
  ${OPINION_STATISTICS_FRAGMENT}
  ${BRANCH_PHONE_NUMBER_FRAGMENT}
  ${BRANCH_SETTINGS_FRAGMENT}
`;

export const USER_PAYMENT_CARDS_QUERY = gql`
  query UserPaymentCards {
    paymentCards {
      ...PaymentCard
    }
  }
  ${PAYMENT_CARD_FRAGMENT}
`;

export const USER_VISITED_BRANCHES_QUERY = gql`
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
  ${BRANCH_PHONE_NUMBER_FRAGMENT}
  ${BRANCH_SETTINGS_FRAGMENT}
  ${OPINION_STATISTICS_FRAGMENT}
  ${SERVICE_VARIANT_FRAGMENT}
`;

export const USER_OPINIONS_QUERY = gql`
  query GetUserOpinions($count: Int!, $cursor: String, $page: Int) {
    viewer {
      id
      opinions(count: $count, cursor: $cursor, page: $page) {
        cursor
        hasNext
        items {
          ...UserOpinion
        }
      }
    }
  }
  ${USER_OPINION_FRAGMENT}
`;

export const GET_USER_QUERY = gql`
  query GetUser {
    viewer {
      ...User
    }
  }
  ${USER_FRAGMENT}
`;

// Mutations. Callers judge an answer by its first error (and first warning).

export const REGISTER_USER_MUTATION = gql`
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
  ${USER_FRAGMENT}
  ${OAUTH_CREDENTIALS_FRAGMENT}
`;

export const USER_CREATE_APPOINTMENT_MUTATION = gql`
  mutation CreateAppointment(
    $appointment: CreateAppointmentInput!
    $branchSlug: String!
    $infoFromCustomer: String
    $acceptedAgreements: [Int!]
  ) {
    createAppointment(
      appointment: $appointment
      branchSlug: $branchSlug
      infoFromCustomer: $infoFromCustomer
      acceptedAgreements: $acceptedAgreements
    ) {
      appointment {
        ...Appointment
      }
      errors {
        argument
        code
        detail
        rawCode
      }
    }
  }
  ${APPOINTMENT_FRAGMENT}
`;

export const USER_UPDATE_APPOINTMENT_MUTATION = gql`
  mutation UpdateAppointment(
    $id: AppointmentPrettyId!
    $appointment: UpdateAppointmentInput!
    $infoFromCustomer: String
  ) {
    updateAppointment(id: $id, appointment: $appointment, infoFromCustomer: $infoFromCustomer) {
      appointment {
        ...Appointment
      }
      errors {
        argument
        code
        detail
        rawCode
      }
    }
  }
  ${APPOINTMENT_FRAGMENT}
`;

export const USER_CANCEL_APPOINTMENT_MUTATION = gql`
  mutation CancelAppointment($id: AppointmentPrettyId!) {
    cancelAppointment(id: $id) {
      appointment {
        ...Appointment
      }
      errors {
        argument
        code
        detail
        rawCode
      }
    }
  }
  ${APPOINTMENT_FRAGMENT}
`;

export const TRACK_USER_FIRST_APPOINTMENT_MUTATION = gql`
  mutation TrackUserFirstAppointment(
    $branchSlug: String!
    $appointmentId: AppointmentPrettyId!
    $firstAppointment: Boolean!
  ) {
    trackUserFirstAppointment(
      branchSlug: $branchSlug
      appointmentId: $appointmentId
      firstAppointment: $firstAppointment
    ) {
      success
      errors {
        argument
        code
        detail
        rawCode
      }
    }
  }
`;

export const SET_BRANCH_AS_FAVORITE_MUTATION = gql`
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
`;

export const UNSET_BRANCH_AS_FAVORITE_MUTATION = gql`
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
`;

export const SEND_VERIFICATION_CODE_MUTATION = gql`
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
  ${USER_FRAGMENT}
`;

export const VERIFY_VERIFICATION_CODE_MUTATION = gql`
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
  ${USER_FRAGMENT}
`;

export const SET_DEFAULT_PAYMENT_CARD_MUTATION = gql`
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
  ${PAYMENT_CARD_FRAGMENT}
`;

export const DELETE_PAYMENT_CARD_MUTATION = gql`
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
`;

export const SEND_HELP_FORM_MUTATION = gql`
  mutation SendHelpForm($email: String!, $content: String!, $phoneNumber: SendUserMessagePhoneNumberInput) {
    sendUserMessage(email: $email, content: $content, phoneNumber: $phoneNumber) {
      success
      errors {
        argument
        code
        detail
        rawCode
      }
    }
  }
`;

export const SIGN_IN_USER_MUTATION = gql`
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
  ${USER_FRAGMENT}
  ${OAUTH_CREDENTIALS_FRAGMENT}
`;

export const USER_UPDATE_MUTATION = gql`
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
  ${USER_FRAGMENT}
`;

// The one user mutation without an errors list: its status is the outcome.
export const DELETE_USER_MUTATION = gql`
  mutation DeleteUser($reason: DeleteUserDeletionReason!) {
    deleteUser(reason: $reason) {
      status
    }
  }
`;

export const SEND_RESET_PASSWORD_INSTRUCTIONS_MUTATION = gql`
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
`;

export const ADD_USER_OPINION_MUTATION = gql`
  mutation AddUserOpinion(
    $opinion: CreateOpinionInput!
    $requestId: OpinionRequestPrettyId!
    $termsAccepted: Boolean!
  ) {
    createOpinion(opinion: $opinion, requestId: $requestId, termsAccepted: $termsAccepted) {
      opinion {
        ...UserOpinion
      }
      errors {
        argument
        code
        detail
        rawCode
      }
    }
  }
  ${USER_OPINION_FRAGMENT}
`;

export const REGISTER_USER_DEVICE_MUTATION = gql`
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
`;

export const PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION = gql`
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
`;
