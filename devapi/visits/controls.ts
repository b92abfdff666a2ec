import type { ControlAnswer } from '../booking/controls';
import { toCents } from '../booking/payments';
import type { TransactionStatus } from '../booking/store';
import type { DevApiState } from '../state';
import { payVisit, recordVisitTransaction } from './appointments';
import { seedVisits } from './store';

// Test controls of the visits, under /__devapi/visits/ (POST with a JSON body unless said otherwise):
//   transaction  {id, status, failureReason = null}: the payment provider reports on the visit's last online
//                payment: PENDING or CONFIRMED (in flight), FAILURE, or SUCCESS, which pays the visit (its
//                required prepayment, or the whole price when none is required)
//   surveys      (GET) every questionnaire with its status and the answers given
// /__devapi/reset lays out the seeded visits and questionnaires again from the clock's now.

const TRANSACTION_STATUSES: readonly TransactionStatus[] = ['SUCCESS', 'FAILURE', 'CONFIRMED', 'PENDING', 'MISSING'];

const failure = (status: number, error: string): ControlAnswer => ({ status, body: { error } });

/** Puts the seeded visits and questionnaires back; call it after the booking state is reset. */
export const resetVisits = (state: DevApiState) => seedVisits(state);

export function visitsControl(state: DevApiState, action: string, args: Record<string, unknown>): ControlAnswer {
  switch (action) {
    case 'transaction': {
      const appointment = state.booking.appointments.find((a) => a.id === args.id);
      if (!appointment) return failure(404, 'unknown visit');
      const status = TRANSACTION_STATUSES.find((known) => known === args.status);
      if (!status) return failure(400, 'unknown transaction status');
      const failureReason = status === 'FAILURE' && typeof args.failureReason === 'string' ? args.failureReason : null;
      const { payment } = appointment;
      if (status === 'SUCCESS' && payment.status !== 'PAID') {
        const price = appointment.items.reduce((sum, item) => sum + toCents(item.price), 0);
        const required = toCents(payment.requiredValue);
        payVisit(appointment, required > 0 ? required : price, 'CARD');
      } else {
        recordVisitTransaction(appointment, { status, failureReason });
      }
      return {
        status: 200,
        body: { id: appointment.id, paymentStatus: payment.status, lastOnlineTransaction: payment.lastTransaction },
      };
    }
    case 'surveys':
      return {
        status: 200,
        body: {
          surveys: state.visits.surveys.map((s) => ({
            id: s.id,
            branchSlug: s.branchSlug,
            status: s.status,
            answers: s.answers,
          })),
        },
      };
    default:
      return failure(404, 'unknown control');
  }
}
