import { rulesOf, type SeedAgreement } from './seed';
import type { BookingState } from './store';

// A salon's agreements and which of them a customer has accepted. An accepted agreement is not asked again;
// one the customer left unticked is asked again at the next booking.

const acceptedBy = (booking: BookingState, customerId: string) => booking.acceptedAgreements[customerId] ?? [];

/** The salon's agreements the customer has not accepted yet, in the salon's order. */
export const unreviewedAgreements = (booking: BookingState, customerId: string, branchSlug: string) =>
  rulesOf(branchSlug)
    .agreements.filter((agreement) => !acceptedBy(booking, customerId).includes(agreement.id))
    .map((agreement) => ({ ...agreement, accepted: false }));

export type AgreementCheck = { ok: true } | { ok: false; code: 'INVALID' | 'REQUIRED_AGREEMENTS_UNACCEPTED' };

/** Whether a booking that accepts `ids` leaves no required agreement of the salon unaccepted. */
export function checkAgreements(
  booking: BookingState,
  customerId: string,
  branchSlug: string,
  ids: readonly number[],
): AgreementCheck {
  const agreements: SeedAgreement[] = rulesOf(branchSlug).agreements;
  if (ids.some((id) => !agreements.some((agreement) => agreement.id === id))) return { ok: false, code: 'INVALID' };
  const accepted = new Set([...acceptedBy(booking, customerId), ...ids]);
  const missing = agreements.some((agreement) => agreement.required && !accepted.has(agreement.id));
  return missing ? { ok: false, code: 'REQUIRED_AGREEMENTS_UNACCEPTED' } : { ok: true };
}

export function rememberAccepted(booking: BookingState, customerId: string, ids: readonly number[]) {
  booking.acceptedAgreements[customerId] = [...new Set([...acceptedBy(booking, customerId), ...ids])];
}
