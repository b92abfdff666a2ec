/*
 * Supplies test data for cancelling one visit: the record the route carries, the payloads the
 * mutation may answer with, and an Apollo mock that serves one of them. The record and the
 * cancelled visit in the answer share their type name and `VISIT_ID`, so they stand for the same
 * visit before and after. A test picks an entry of `cancelAnswers` and passes it to `cancelMock`.
 */
import type { MockLink } from '@apollo/client/testing';

import type { VisitRecord } from '@/navigation/routes';
import { USER_CANCEL_APPOINTMENT_MUTATION } from '@/api/documents/appointments';

// A visit as the visit view hands it over, and the server's answers to its cancellation, for the screen and flow
// tests. Only what the cancellation reads is filled in beyond the fields the cache needs.

export const VISIT_ID = 'W-2001';

/**
 * The two forms differ, so a test can tell which one was shown and which was handed on as `raw`.
 */
export const SALON_PHONE = { __typename: 'PhoneNumber', formatted: '+48 22 123 45 67', raw: '+48221234567' } as const;

/**
 * Without arguments this is a cancellable visit with one number; `phoneNumbers: []` gives a salon
 * without a phone.
 */
export function visitToCancel({
  cancellable = true,
  phoneNumbers = [SALON_PHONE] as { formatted: string | null; raw: string }[],
} = {}): VisitRecord {
  // The double cast silences the compiler about absent fields, so a field the cancellation starts
  // to read has to be added here by hand.
  return {
    __typename: 'Appointment',
    id: VISIT_ID,
    cancellable,
    branch: { __typename: 'SimpleBranch', name: 'Studio Anna', slug: 'studio-anna', phoneNumbers },
  } as unknown as VisitRecord;
}

/**
 * The amounts agree with each other: 0.00 paid and 120.00 remaining make up the price of 120.00.
 */
const cancelledVisit = {
  __typename: 'Appointment',
  branch: {
    __typename: 'SimpleBranch',
    name: 'Studio Anna',
    slug: 'studio-anna',
    timeZone: { __typename: 'TimeZone', name: 'Europe/Warsaw' },
  },
  cancellationReason: 'CANCELED_BY_USER',
  id: VISIT_ID,
  items: [
    {
      __typename: 'AppointmentItem',
      id: `${VISIT_ID}-0`,
      serviceVariant: { __typename: 'ServiceVariant', id: 'v0', name: 'Strzyżenie' },
    },
  ],
  maxPossiblePrice: '120.00',
  payment: {
    __typename: 'AppointmentPayment',
    cancellableAutomatically: false,
    dueDate: null,
    lastOnlineTransaction: null,
    maxPossibleRemainingValue: '120.00',
    method: 'NONE',
    paidValue: '0.00',
    payableOnline: false,
    remainingValue: '120.00',
    requiredValue: '0.00',
    status: 'UNPAYABLE',
  },
  pendingOpinionRequest: null,
  price: '120.00',
  status: 'CANCELED',
  startsAt: '2026-06-02T10:30:00+02:00',
};

/**
 * `fields` is spread last, so it replaces the defaults of no visit and no errors.
 */
const payload = (fields: object) => ({
  data: { cancelAppointment: { __typename: 'CancelAppointmentPayload', appointment: null, errors: [], ...fields } },
});

export const cancelAnswers = {
  cancelled: (appointment: object = cancelledVisit) => payload({ appointment }),
  // The visit stays null next to the error, and `rawCode` is the same code in lower case.
  refused: (code: string) =>
    payload({
      errors: [
        { __typename: 'CancelAppointmentError', argument: 'id', code, detail: null, rawCode: code.toLowerCase() },
      ],
    }),
  // With neither a visit nor an error, the hook gives `unanswered` with `noticeShown: false`.
  emptyPayload: () => payload({}),
  noPayload: () => ({ data: { cancelAppointment: null } }),
};

/** Answers `CancelAppointment` as given and records the variables of every request. */
export function cancelMock(result: object, sent: unknown[] = []): MockLink.MockedResponse {
  return {
    request: {
      query: USER_CANCEL_APPOINTMENT_MUTATION,
      // Accepts whatever variables come, so a wrong id shows up in `sent` instead of as a request
      // without a mock.
      variables: (variables) => {
        sent.push(variables);
        return true;
      },
    },
    result,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}
