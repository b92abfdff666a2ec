import { branchRecord } from '../branch/records';
import { mutationError, paged, type Args } from '../common';
import type { StoredAppointment, StoredOpinion } from '../booking/store';
import { isoInZone } from '../booking/zonedTime';
import type { SeedBranch } from '../seed/branches';
import type { DevApiState } from '../state';
import { MESSAGE_MAX_LENGTH, ONE_LINE_MAX_LENGTH, textRefusal } from '../textRules';
import { pendingOpinionRequestId } from './opinionRequests';

// The customer's opinions on visits: the open requests, the opinions given, and giving one. An opinion is stored
// on the visit it rates, so the visit view shows it and the request is gone from then on.

/** The name shown with an opinion given before the author could choose one. */
const DEFAULT_AUTHOR_NAME = 'Jan K.';

const MIN_CRITICAL_LENGTH = 20;

type Visit = { appointment: StoredAppointment; branch: SeedBranch };

function visitsOf(state: DevApiState, userId: string): Visit[] {
  return state.booking.appointments.flatMap((appointment) => {
    if (appointment.customerId !== userId) return [];
    const branch = state.branches.find((b) => b.slug === appointment.branchSlug);
    return branch ? [{ appointment, branch }] : [];
  });
}

const serviceNamesOf = ({ appointment, branch }: Visit) =>
  appointment.items.flatMap((item) => branch.services.find((s) => s.id === item.serviceId)?.name ?? []);

export function opinionRecord(branch: SeedBranch, appointment: StoredAppointment, opinion: StoredOpinion) {
  const iso = (ms: number) => isoInZone(ms, branch.timeZone);
  return {
    authorDisplayName: opinion.authorDisplayName ?? DEFAULT_AUTHOR_NAME,
    branch: branchRecord(branch),
    content: opinion.content,
    createdAt: iso(opinion.createdAt),
    id: opinion.id,
    rating: opinion.rating,
    replies: opinion.replies.map((reply) => ({ ...reply, createdAt: iso(reply.createdAt) })),
    serviceNames: serviceNamesOf({ appointment, branch }),
    verified: opinion.verified,
  };
}

export function opinionRequestRecord(branch: SeedBranch, appointment: StoredAppointment, now: number) {
  const id = pendingOpinionRequestId(appointment, now);
  if (!id) return null;
  return {
    id,
    branch: branchRecord(branch),
    createdOn: isoInZone(appointment.endsAt, branch.timeZone),
    serviceNames: serviceNamesOf({ appointment, branch }),
  };
}

/** The open requests, the visit that ended last first. */
export function pendingOpinionRequests(state: DevApiState, userId: string, args: Args) {
  const now = state.clock.now();
  const requests = visitsOf(state, userId)
    .sort((a, b) => b.appointment.endsAt - a.appointment.endsAt)
    .flatMap(({ appointment, branch }) => opinionRequestRecord(branch, appointment, now) ?? []);
  return paged(requests, args);
}

/** The opinions given, the newest first. */
export function userOpinions(state: DevApiState, userId: string, args: Args) {
  const opinions = visitsOf(state, userId)
    .flatMap((visit) => (visit.appointment.opinion ? [{ ...visit, opinion: visit.appointment.opinion }] : []))
    .sort((a, b) => b.opinion.createdAt - a.opinion.createdAt)
    .map(({ branch, appointment, opinion }) => opinionRecord(branch, appointment, opinion));
  return paged(opinions, args);
}

type OpinionInput = { authorDisplayName?: unknown; content?: unknown; rating?: unknown };

const refusal = (code: string, argument: string) => ({ opinion: null, errors: [mutationError(code, argument)] });

/** Answers a request with an opinion: checked as the server checks it, then stored on the visit. */
export function createOpinion(state: DevApiState, userId: string | undefined, args: Args) {
  const now = state.clock.now();
  const visit = userId
    ? visitsOf(state, userId).find(({ appointment }) => pendingOpinionRequestId(appointment, now) === args.requestId)
    : undefined;
  if (!visit) return refusal('NOT_FOUND', 'requestId');
  if (args.termsAccepted !== true) return refusal('INVALID', 'termsAccepted');
  const input = (args.opinion ?? {}) as OpinionInput;
  const rating = input.rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    return refusal('INVALID', 'opinion.rating');
  const content = typeof input.content === 'string' ? input.content : '';
  if (rating <= 3 && content === '') return refusal('BLANK', 'opinion.content');
  if (rating <= 3 && content.length < MIN_CRITICAL_LENGTH) return refusal('INVALID', 'opinion.content');
  if (textRefusal(content, { max: MESSAGE_MAX_LENGTH })) return refusal('INVALID', 'opinion.content');
  const nameRefusal = textRefusal(input.authorDisplayName, { max: ONE_LINE_MAX_LENGTH, required: true });
  if (nameRefusal) return refusal(nameRefusal, 'opinion.authorDisplayName');
  const authorDisplayName = String(input.authorDisplayName).trim();

  const opinion: StoredOpinion = {
    id: String(9100 + state.profile.nextOpinionNumber),
    rating,
    content,
    authorDisplayName,
    createdAt: now,
    // The request came from a visit that took place: the opinion is a verified one.
    verified: true,
    replies: [],
  };
  state.profile.nextOpinionNumber += 1;
  visit.appointment.opinion = opinion;
  return { opinion: opinionRecord(visit.branch, visit.appointment, opinion), errors: [] };
}
