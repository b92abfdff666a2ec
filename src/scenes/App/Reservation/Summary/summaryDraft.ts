import type { ReservationSummaryState } from './summaryReducer';

// What the user wrote and ticked on the summary, kept while the app runs so that a summary opened again for the
// same booking (after its start was gone, say) does not ask for it all again. It lives in memory only.

export type SummaryDraftOwner = {
  branchSlug: string;
  userId: string;
  appointmentId: string | null;
  /** The keys of the reservation's items: a booking keeps them while its services are edited. */
  itemKeys: readonly string[];
};

type Draft = Pick<ReservationSummaryState, 'infoFromCustomer' | 'acceptedAgreements'>;

let kept: { owner: SummaryDraftOwner; draft: Draft } | undefined;

// The same booking: the same customer and salon, the same visit being changed or none, and at least one service
// still there since the draft was kept (a new booking's items all get new keys).
const sameBooking = (a: SummaryDraftOwner, b: SummaryDraftOwner) =>
  a.branchSlug === b.branchSlug &&
  a.userId === b.userId &&
  a.appointmentId === b.appointmentId &&
  a.itemKeys.some((key) => b.itemKeys.includes(key));

export function keepSummaryDraft(owner: SummaryDraftOwner, draft: Draft): void {
  kept = { owner, draft };
}

export function summaryDraftFor(owner: SummaryDraftOwner): Draft | undefined {
  return kept && sameBooking(kept.owner, owner) ? kept.draft : undefined;
}
