import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { USER_APPOINTMENT_QUERY, USER_CANCEL_APPOINTMENT_MUTATION } from '@/api/documents/appointments';
import { CancelAppointmentErrorCode } from '@/api/enums';
import type { CancelAppointmentMutation } from '@/api/gql/graphql';

type CancelPayload = NonNullable<CancelAppointmentMutation['cancelAppointment']>;
export type CancelRefusal = CancelPayload['errors'][number];

/**
 * How a cancellation ended. `tooLate`: the salon no longer takes cancellations online for this visit. `unanswered`:
 * the request failed or the answer held no cancelled visit; `noticeShown` tells whether the client's error stage
 * has already said so to the user.
 */
export type CancelOutcome =
  | { kind: 'cancelled' }
  | { kind: 'tooLate' }
  | { kind: 'refused'; error: CancelRefusal }
  | { kind: 'unanswered'; noticeShown: boolean };

// Refusals that say the visit is no longer what the screens show: it was cancelled, finished or removed meanwhile,
// its time for changes ran out, or a payment of it is on its way.
const STATE_CHANGED: readonly string[] = [
  CancelAppointmentErrorCode.AppointmentCanceled,
  CancelAppointmentErrorCode.AppointmentFinalized,
  CancelAppointmentErrorCode.AppointmentRemoved,
  CancelAppointmentErrorCode.ModifiabilityTimePeriodExceeded,
  CancelAppointmentErrorCode.PaymentUpdateFailed,
];

/**
 * Sends `CancelAppointment` and reads its answer; refusals other than the late one and "already cancelled" go to
 * crash reports. A refusal that says the visit changed has the visit read again, so that the visit view and the list
 * show it as it is.
 */
export function useCancelAppointment() {
  const [cancelAppointment] = useMutation(USER_CANCEL_APPOINTMENT_MUTATION);
  const client = useApolloClient();
  const readAgain = useCallback(
    (id: string) => {
      client.query({ query: USER_APPOINTMENT_QUERY, variables: { id }, fetchPolicy: 'network-only' }).catch(() => {});
    },
    [client],
  );

  return useCallback(
    async (appointmentId: string): Promise<CancelOutcome> => {
      let result: Awaited<ReturnType<typeof cancelAppointment>>;
      try {
        result = await cancelAppointment({ variables: { id: appointmentId } });
      } catch {
        // The client's error stage has told the user about a request that never got its answer.
        return { kind: 'unanswered', noticeShown: true };
      }
      const payload = result.data?.cancelAppointment;
      const [error] = payload?.errors ?? [];
      if (error && STATE_CHANGED.includes(error.code)) readAgain(appointmentId);
      // The visit is cancelled, as the user asked: most often a first press whose answer was lost reached the server.
      if (error?.code === CancelAppointmentErrorCode.AppointmentCanceled) return { kind: 'cancelled' };
      if (error?.code === CancelAppointmentErrorCode.ModifiabilityTimePeriodExceeded) return { kind: 'tooLate' };
      if (error) {
        addSentryBreadcrumb({ message: 'Appointment cancellation error', data: { error, appointmentId } });
        captureSentryException(`[Appointment cancellation error]: ${error.code}`);
        return { kind: 'refused', error };
      }
      if (payload?.appointment) return { kind: 'cancelled' };
      return { kind: 'unanswered', noticeShown: result.error !== undefined };
    },
    [cancelAppointment, readAgain],
  );
}
