/*
 * Answers slot questions, visit reads and visit bookings for GraphQL callers. The three slot
 * fields first parse their times, then share one step that finds the active salon, resolves the
 * services asked for and builds the setting; the slot engine then works on instants in
 * milliseconds, which become text in the salon's zone only in the answer. A bad argument is thrown
 * as an error, a salon that takes no bookings gives an empty answer, and a refused booking comes
 * back as data. The booking state is shared through the resolver context.
 */
import { GraphQLError } from 'graphql';

import { employeeRecord, variantRecord } from '../branch/records';
import { mutationError, pagedAfter, type ResolverContext } from '../common';
import type { SeedBranch } from '../seed/branches';
import type { DevApiState } from '../state';
import { addDays } from '../time';
import { unreviewedAgreements } from './agreements';
import {
  createAppointment,
  updateAppointment,
  type BookingResult,
  type CreateArgs,
  type UpdateArgs,
} from './appointments';
import { slotSetting } from './availability';
import { paymentRequirements, sumPrices } from './payments';
import { appointmentRecord } from './records';
import { rulesOf } from './seed';
import { freeStarts, planVisit, resolveServices, type ServiceRequest } from './slots';
import { dateText, instantOf, isoInZone, parseInstant, wallClock } from './zonedTime';

// The booking fields of the schema. They are merged over the general resolvers, so the salon and user records
// need to carry only their slug and id for these fields to work.

type Args = Record<string, unknown>;

type SlotArgs = {
  servicesConfig?: ServiceRequest[];
  searchableAllocatedSlots?: { appointmentId: string }[] | null;
};

/**
 * An inactive salon reads like an unknown slug here. Visits are looked up without this state
 * check, so a customer still sees those booked in a salon that has since stopped being active.
 */
const bookableBranch = (state: DevApiState, slug: string) =>
  state.branches.find((b) => b.slug === slug && b.state === 'ACTIVE');

// A question the server cannot answer is an error, not an empty list: an unknown variant, an employee who does not
// perform the service or a time without its offset would otherwise read as "no free time".
const invalidArgument = (argument: string) =>
  new GraphQLError(`invalid argument: ${argument}`, { extensions: { code: 'BAD_USER_INPUT', argument } });

/** The setting and the resolved services of a slot question, or nothing when the salon takes no bookings. */
function slotQuestion(state: DevApiState, slug: string, args: SlotArgs, userId: string | undefined) {
  const branch = bookableBranch(state, slug);
  if (!branch) return undefined;
  // A missing servicesConfig becomes an empty list, which resolves without failure; the engine
  // then finds no starts and no plan, so the answer is empty rather than an error.
  const resolved = resolveServices(branch, args.servicesConfig ?? []);
  // The index is the position in the request, counted from 0: an unknown variant in the second
  // entry is reported as servicesConfig.1.serviceVariantId.
  if ('failure' in resolved) {
    const { index, reason } = resolved.failure;
    throw invalidArgument(
      `servicesConfig.${index}.${reason === 'NOT_SERVICE_VARIANT' ? 'serviceVariantId' : 'employeeId'}`,
    );
  }
  const own = (args.searchableAllocatedSlots ?? []).map((slot) => String(slot.appointmentId));
  return { branch, services: resolved.services, setting: slotSetting(state, branch, userId, own) };
}

/**
 * The argument name is the path the client sent, so the error points at the exact field.
 */
function instantArgument(value: unknown, argument: string): number {
  const ms = parseInstant(value);
  if (ms === undefined) throw invalidArgument(argument);
  return ms;
}

// The week of a date-time in the salon's zone, Monday 00:00 to the next Monday 00:00.
function weekAround(branch: SeedBranch, ms: number) {
  const clock = wallClock(ms, branch.timeZone);
  // A Thursday is weekday 4, so this steps back 3 days; a Monday stays where it is.
  const monday = addDays(clock, 1 - clock.weekday);
  // Both ends are converted from local midnight separately: adding 7 × 24 hours would miss
  // Monday's midnight by an hour in a week when the clocks change.
  return {
    from: instantOf(monday, 0, branch.timeZone),
    to: instantOf(addDays(monday, 7), 0, branch.timeZone),
  };
}

const freeSlots = (parent: { slug: string }, args: Args, { state, userId }: ResolverContext) => {
  // The date is checked before the salon is looked up, so a malformed one is an error even for a
  // salon that takes no bookings.
  const weekDate = instantArgument(
    (args.dateRangeFilters as { weekDate?: string } | undefined)?.weekDate,
    'dateRangeFilters.weekDate',
  );
  const question = slotQuestion(state, parent.slug, args as SlotArgs, userId);
  if (!question) return [];
  const { from, to } = weekAround(question.branch, weekDate);
  return freeStarts(question.setting, question.services, from, to).map((ms) => isoInZone(ms, question.branch.timeZone));
};

const freeSlotDays = (parent: { slug: string }, args: Args, { state, userId }: ResolverContext) => {
  const range = args.dateRangeFilters as { startWeekDate?: string; endWeekDate?: string } | undefined;
  const from = instantArgument(range?.startWeekDate, 'dateRangeFilters.startWeekDate');
  const to = instantArgument(range?.endWeekDate, 'dateRangeFilters.endWeekDate');
  const question = slotQuestion(state, parent.slug, args as SlotArgs, userId);
  if (!question) return [];
  // freeStarts leaves out its upper bound, so the extra millisecond lets a start exactly at
  // endWeekDate count.
  const days = freeStarts(question.setting, question.services, from, to + 1).map((ms) =>
    dateText(wallClock(ms, question.branch.timeZone)),
  );
  // The starts arrive earliest first and a Set keeps insertion order, so the days stay sorted:
  // five starts on one Monday give one date.
  return [...new Set(days)];
};

const freeSlotDetails = (parent: { slug: string }, args: Args, { state, userId }: ResolverContext) => {
  const start = instantArgument(args.startsAt, 'startsAt');
  const question = slotQuestion(state, parent.slug, args as SlotArgs, userId);
  if (!question) return null;
  // Null covers a start off the grid, outside the hours, out of the booking range or without a
  // free employee; the client is not told which.
  const plan = planVisit(question.setting, question.services, start);
  if (!plan) return null;
  const { branch } = question;
  // The price comes from the variants and not from who performs them, hence the equal minimum and
  // maximum below.
  const price = sumPrices(plan.items.map((item) => item.resolved.variant.price));
  return {
    duration: Math.round((plan.endsAt - plan.startsAt) / 60_000),
    items: plan.items.map((item) => ({
      availableEmployees: item.availableEmployees.map(employeeRecord),
      duration: item.duration,
      serviceVariant: variantRecord(branch, item.resolved.service, item.resolved.variant),
      startsAt: isoInZone(item.startsAt, branch.timeZone),
    })),
    minPrice: price,
    maxPrice: price,
    paymentRequirements: paymentRequirements(rulesOf(branch.slug).prepayment, price),
  };
};

type VisitPosition = { startsAt: number; id: string };

// Newest start first: the upcoming visits lead, the history follows; visits starting together go by id.
const visitOrder = (a: VisitPosition, b: VisitPosition) =>
  b.startsAt - a.startsAt || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/**
 * filter returns a new array, so the in-place sort leaves the stored order alone.
 */
const ownAppointments = (state: DevApiState, customerId: string) =>
  state.booking.appointments.filter((a) => a.customerId === customerId).sort(visitOrder);

/**
 * Null when the visit's salon is not among the branches; callers must allow for it.
 */
const recordOf = (state: DevApiState, appointment: DevApiState['booking']['appointments'][number]) => {
  const branch = state.branches.find((b) => b.slug === appointment.branchSlug);
  return branch ? appointmentRecord(state, branch, appointment) : null;
};

/**
 * A refusal is a normal result with one error in the list, not a thrown GraphQL error.
 */
const payload = (state: DevApiState, result: BookingResult) =>
  result.refusal
    ? { appointment: null, errors: [mutationError(result.refusal.code, result.refusal.argument)] }
    : { appointment: recordOf(state, result.appointment), errors: [] };

export const bookingResolvers = {
  Branch: { freeSlots, freeSlotDays, freeSlotDetails },
  User: {
    appointments: (parent: { id: string }, args: Args, { state }: ResolverContext) => {
      // The list is sorted by the same order that is passed for the cursor position; were the two
      // to differ, pages could skip or repeat visits.
      const page = pagedAfter(
        ownAppointments(state, parent.id),
        args,
        (a): VisitPosition => ({ startsAt: a.startsAt, id: a.id }),
        visitOrder,
      );
      // The empty array is flattened away, dropping visits without a salon, so a page can hold
      // fewer items than were cut for it.
      return { ...page, items: page.items.flatMap((a) => recordOf(state, a) ?? []) };
    },
    // Another customer's visit is no business of the viewer: it answers as an unknown one does.
    appointment: (parent: { id: string }, args: Args, { state }: ResolverContext) => {
      const appointment = state.booking.appointments.find((a) => a.id === args.id && a.customerId === parent.id);
      return appointment ? recordOf(state, appointment) : null;
    },
    branch: (parent: { id: string }, args: Args, { state }: ResolverContext) => {
      const branch = state.branches.find((b) => b.slug === args.branchSlug);
      if (!branch) throw new GraphQLError('not_found');
      return { unreviewedAgreements: unreviewedAgreements(state.booking, parent.id, branch.slug) };
    },
  },
  Mutation: {
    createAppointment: (_: unknown, args: Args, { state, userId }: ResolverContext) =>
      payload(state, createAppointment(state, userId, args as CreateArgs)),
    updateAppointment: (_: unknown, args: Args, { state, userId }: ResolverContext) =>
      payload(state, updateAppointment(state, userId, args as UpdateArgs)),
  },
};
