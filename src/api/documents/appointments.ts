import { graphql } from '@/api/gql';

// The customer's appointments: booking, the visits and what is done with a visit. Only the lazily loaded booking and
// visits screens send these, so they travel in those screens' chunks rather than with the signed-in user's documents.

export const USER_APPOINTMENTS_QUERY = graphql(`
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
`);

// The customer's visits with their ends, newest start first and read page by page down to a given time: what a
// booking checks for a visit of its own, made by a send whose answer was lost or standing in a start's way.
export const USER_APPOINTMENT_SPANS_QUERY = graphql(`
  query GetUserAppointmentSpans($count: Int!, $cursor: String) {
    viewer {
      id
      appointments(count: $count, cursor: $cursor) {
        cursor
        hasNext
        items {
          ...Appointment
          endsAt
        }
      }
    }
  }
`);

export const USER_APPOINTMENT_QUERY = graphql(`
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
`);

export const USER_CUSTOMER_AGREEMENTS_QUERY = graphql(`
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
`);

export const USER_CREATE_APPOINTMENT_MUTATION = graphql(`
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
`);

export const USER_UPDATE_APPOINTMENT_MUTATION = graphql(`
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
`);

export const USER_CANCEL_APPOINTMENT_MUTATION = graphql(`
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
`);

export const TRACK_USER_FIRST_APPOINTMENT_MUTATION = graphql(`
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
`);
