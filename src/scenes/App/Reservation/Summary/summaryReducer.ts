/*
 * Holds what the customer enters on the summary and what was found wrong with it, as one state
 * changed by plain actions. Each handled action copies the state and replaces a single field, so
 * the other fields keep their references. The screen leans on that: its effect on
 * acceptedAgreements writes agreementsErrors and is not started again by doing so.
 */
import type { CreateAppointmentErrorCode } from '@/api/enums';

export type AgreementFlags = Readonly<Record<number, boolean>>;

/** The summary's own form state; it lives and goes with the screen. */
export type ReservationSummaryState = {
  infoFromCustomer: string;
  createAppointmentErrorCode: CreateAppointmentErrorCode | `${CreateAppointmentErrorCode}` | null;
  acceptedAgreements: AgreementFlags;
  agreementsErrors: AgreementFlags;
};

export type ReservationSummaryAction =
  | { type: 'setInfoFromCustomer'; payload: string }
  | { type: 'setCreateAppointmentErrorCode'; payload: ReservationSummaryState['createAppointmentErrorCode'] }
  | { type: 'setAcceptedAgreement'; payload: number }
  | { type: 'setAgreementsErrors'; payload: AgreementFlags };

export const initialReservationSummaryState: ReservationSummaryState = {
  infoFromCustomer: '',
  createAppointmentErrorCode: null,
  acceptedAgreements: {},
  agreementsErrors: {},
};

export function reservationSummaryReducer(
  state: ReservationSummaryState,
  action: ReservationSummaryAction,
): ReservationSummaryState {
  switch (action.type) {
    case 'setInfoFromCustomer':
      return { ...state, infoFromCustomer: action.payload };
    case 'setCreateAppointmentErrorCode':
      return { ...state, createAppointmentErrorCode: action.payload };
    // A toggle: a missing id becomes true, and a second press stores false but keeps the key, so
    // readers must test the value.
    case 'setAcceptedAgreement':
      return {
        ...state,
        acceptedAgreements: {
          ...state.acceptedAgreements,
          [action.payload]: !state.acceptedAgreements[action.payload],
        },
      };
    // Replaces the whole map, so agreements put right since drop out.
    case 'setAgreementsErrors':
      return { ...state, agreementsErrors: action.payload };
    default:
      return state;
  }
}
