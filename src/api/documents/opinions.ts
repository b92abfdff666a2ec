/*
 * Pages through the viewer's favourite salons and opinions, and sends a new opinion or a help
 * message. Both queries go through viewer, select its id, and return cursor and hasNext for asking
 * the next page. Both mutations return errors inside the payload, so a refusal can come as an
 * ordinary response.
 */
import { graphql } from '@/api/gql';

// The documents of the user's opinions, the help form and the favourites tab. Only lazily loaded screens send
// them, so they travel in those screens' chunks rather than with the user documents of the entry.

export const USER_FAVORITE_BRANCHES_QUERY = graphql(`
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
`);

/**
 * Spreads the same UserOpinion as AddUserOpinion, so a newly created opinion has the shape of the
 * items in this list.
 */
export const USER_OPINIONS_QUERY = graphql(`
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
`);

/**
 * The phone number may be left out, while email and content may not.
 */
export const SEND_HELP_FORM_MUTATION = graphql(`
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
`);

/**
 * requestId is required, so an opinion is sent only in answer to an opinion request. termsAccepted
 * has to be passed explicitly, even when it is false.
 */
export const ADD_USER_OPINION_MUTATION = graphql(`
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
`);
