/*
 * Creates and changes visits in the in-memory state of the local API. Both entry points run the
 * same pipeline: find the customer and the salon, check the input, resolve the services, plan the
 * visit against the employees' time, then look for other customers' holds and for the customer's
 * own clashing visits. The order of the checks decides which code is answered when several things
 * are wrong. Refusals come back as values for the caller to pass on, not as exceptions. Only after
 * the last check are the booking numbers drawn and the state written.
 */
import type { SeedBranch } from '../seed/branches';
import type { DevApiState } from '../state';
import { MESSAGE_MAX_LENGTH, textRefusal } from '../textRules';
import { checkAgreements, rememberAccepted } from './agreements';
import { heldByOthers, slotSetting } from './availability';
import { initialPayment, sumPrices } from './payments';
import { rulesOf } from './seed';
import { planVisit, resolveServices, type ServiceRequest, type VisitPlan } from './slots';
import { appointmentIdFor, takeNumber, type StoredAppointment, type StoredAppointmentItem } from './store';
import { parseInstant } from './zonedTime';

// Booking and changing visits for the signed-in customer. Every check runs before anything is stored, so a
// refused request changes nothing.

/** The app books at most this many services in one visit. */
export const MAX_ITEMS = 4;

/**
 * argument is the path of the offending input, such as appointment.items.0.employeeId, or null
 * when no single input is to blame.
 */
export type Refusal = { code: string; argument: string | null };

/**
 * The optional undefined refusal on the success side lets callers test result.refusal and have
 * TypeScript narrow the type.
 */
export type BookingResult = { appointment: StoredAppointment; refusal?: undefined } | { refusal: Refusal };

const refuse = (code: string, argument: string | null = null): { refusal: Refusal } => ({
  refusal: { code, argument },
});

type CreateItemInput = { serviceVariantId: string; employeeId?: string | null; employeeSelectedRandomly?: boolean };

/**
 * Everything is optional because the checks in createAppointment, not the types, decide what is
 * missing and which code answers it.
 */
export type CreateArgs = {
  branchSlug?: string;
  appointment?: { startsAt?: string; items?: CreateItemInput[] };
  infoFromCustomer?: string | null;
  acceptedAgreements?: number[] | null;
};

/**
 * An absent employeeId and a null one differ: absent keeps the stored employee, null asks for
 * anyone who is free.
 */
type UpdateItemInput = { id: string; employeeId?: string | null; employeeSelectedRandomly?: boolean | null };

export type UpdateArgs = {
  id?: string;
  appointment?: { startsAt?: string; items?: UpdateItemInput[] };
  infoFromCustomer?: string | null;
};

const HOUR = 3_600_000;

/** Whether the customer may still change or cancel the visit. */
export const isChangeable = (appointment: StoredAppointment, now: number) =>
  !appointment.canceled && now < appointment.startsAt - rulesOf(appointment.branchSlug).changeableUntilHours * HOUR;

/**
 * Turns a plan into stored items. randomly and ids are matched by position, so both must follow
 * the order of the requests the plan was made from. With ids given, the items keep them and no new
 * number is drawn.
 */
const storedItems = (
  state: DevApiState,
  plan: VisitPlan,
  randomly: readonly boolean[],
  ids?: readonly string[],
): StoredAppointmentItem[] =>
  plan.items.map((item, index) => ({
    id: ids?.[index] ?? String(5000 + takeNumber(state.booking)),
    serviceId: item.resolved.service.id,
    variantId: item.resolved.variant.id,
    employeeId: item.employee.id,
    employeeSelectedRandomly: randomly[index],
    startsAt: item.startsAt,
    duration: item.duration,
    price: item.resolved.variant.price,
  }));

/**
 * Counts by the end of the visit, so one in progress still uses up a place in the limit. Visits in
 * other salons and canceled ones do not.
 */
const upcomingIn = (state: DevApiState, customerId: string, branch: SeedBranch) =>
  state.booking.appointments.filter(
    (a) => a.customerId === customerId && a.branchSlug === branch.slug && !a.canceled && a.endsAt > state.clock.now(),
  ).length;

/** Whether the customer already has another visit, at any salon, in the plan's time: one cannot be in two places. */
const customerBusy = (state: DevApiState, customerId: string, plan: VisitPlan, exceptId?: string) =>
  state.booking.appointments.some(
    (a) =>
      a.customerId === customerId &&
      a.id !== exceptId &&
      !a.canceled &&
      a.startsAt < plan.endsAt &&
      plan.startsAt < a.endsAt,
  );

/**
 * Books a new visit, or answers the first check that fails. The customer must exist and have a
 * confirmed phone number.
 */
export function createAppointment(state: DevApiState, customerId: string | undefined, args: CreateArgs): BookingResult {
  const user = customerId ? state.users.find((u) => u.id === customerId) : undefined;
  if (!user) return refuse('FAILED');
  const branch = state.branches.find((b) => b.slug === args.branchSlug);
  if (!branch) return refuse('NOT_FOUND', 'branchSlug');
  if (textRefusal(args.infoFromCustomer, { max: MESSAGE_MAX_LENGTH })) return refuse('INVALID', 'infoFromCustomer');
  const inputs = args.appointment?.items ?? [];
  if (!inputs.length) return refuse('EMPTY', 'appointment.items');
  if (inputs.length > MAX_ITEMS) return refuse('INVALID', 'appointment.items');
  // The failure carries the position of the bad item, which becomes part of the argument: a wrong
  // employee on the second item gives appointment.items.1.employeeId.
  const resolved = resolveServices(branch, inputs);
  if ('failure' in resolved) {
    const { index, reason } = resolved.failure;
    return reason === 'NOT_SERVICE_VARIANT'
      ? refuse('NOT_SERVICE_VARIANT', `appointment.items.${index}.serviceVariantId`)
      : refuse('INVALID', `appointment.items.${index}.employeeId`);
  }
  const start = parseInstant(args.appointment?.startsAt);
  // Compared with undefined because 0 is a valid instant and a plain falsy test would refuse it.
  if (start === undefined) return refuse('INVALID', 'appointment.startsAt');
  if (!user.phoneNumber || !user.phoneNumberConfirmed) return refuse('PHONE_NUMBER_UNCONFIRMED');
  const accepted = args.acceptedAgreements ?? [];
  const agreements = checkAgreements(state.booking, user.id, branch.slug, accepted);
  if (!agreements.ok) return refuse(agreements.code, 'acceptedAgreements');
  // A null limit means no limit. The comparison is >= because the new visit is not counted yet:
  // with a limit of 3, the third visit is booked and the fourth refused.
  const rules = rulesOf(branch.slug);
  if (rules.upcomingVisitsLimit !== null && upcomingIn(state, user.id, branch) >= rules.upcomingVisitsLimit)
    return refuse('APPOINTMENTS_LIMIT_EXCEEDED');
  // A salon that is not active gets no plan, so the customer hears the same answer as for a start
  // that is not free.
  const plan =
    branch.state === 'ACTIVE' ? planVisit(slotSetting(state, branch, user.id), resolved.services, start) : null;
  if (!plan) return refuse('NO_AVAILABLE_SLOT', 'appointment.startsAt');
  // Planning looks at visits and blocks but not at holds, so a plan can land on time that another
  // customer is holding. That has to be checked separately, against the employees the plan chose.
  if (heldByOthers(state, branch, plan)) return refuse('TAKEN', 'appointment.startsAt');
  if (customerBusy(state, user.id, plan)) return refuse('TAKEN', 'appointment.startsAt');

  const now = state.clock.now();
  // Naming no employee counts as a random choice, and so does a named one the app marks as picked
  // at random.
  const items = storedItems(
    state,
    plan,
    inputs.map((input) => input.employeeId == null || input.employeeSelectedRandomly === true),
  );
  const appointment: StoredAppointment = {
    id: appointmentIdFor(takeNumber(state.booking)),
    branchSlug: branch.slug,
    customerId: user.id,
    startsAt: plan.startsAt,
    endsAt: plan.endsAt,
    items,
    infoFromCustomer: args.infoFromCustomer ?? '',
    createdAt: now,
    canceled: false,
    payment: initialPayment(rules.prepayment, sumPrices(items.map((i) => i.price)), now, plan.startsAt),
  };
  // From here on nothing can refuse. Agreements are remembered only together with a stored visit,
  // so a refused booking does not count as consent.
  state.booking.appointments.push(appointment);
  rememberAccepted(state.booking, user.id, accepted);
  return { appointment };
}

/**
 * Moves a visit, reorders its items or changes their employees. The services stay as booked, since
 * the input has no field for them.
 */
export function updateAppointment(state: DevApiState, customerId: string | undefined, args: UpdateArgs): BookingResult {
  const user = customerId ? state.users.find((u) => u.id === customerId) : undefined;
  if (!user) return refuse('ONLINE_CUSTOMER_NOT_FOUND');
  // Another customer's visit answers the same as an id that does not exist.
  const appointment = state.booking.appointments.find((a) => a.id === args.id && a.customerId === user.id);
  if (!appointment) return refuse('NOT_FOUND', 'id');
  if (textRefusal(args.infoFromCustomer, { max: MESSAGE_MAX_LENGTH })) return refuse('INVALID', 'infoFromCustomer');
  const branch = state.branches.find((b) => b.slug === appointment.branchSlug);
  if (!branch) return refuse('BRANCH_NOT_FOUND');
  const now = state.clock.now();
  // The specific codes come first, because a canceled or finished visit would fail isChangeable
  // too and be reported as merely too late.
  if (appointment.canceled) return refuse('APPOINTMENT_CANCELED', 'id');
  if (now >= appointment.endsAt) return refuse('APPOINTMENT_FINALIZED', 'id');
  // With 24 hours of notice, a visit on Friday at 12:00 can be changed until just before Thursday
  // 12:00; at exactly that time it is refused.
  if (!isChangeable(appointment, now)) return refuse('MODIFIABILITY_TIME_PERIOD_EXCEEDED', 'id');
  if (branch.state !== 'ACTIVE') return refuse('BRANCH_NOT_BOOKABLE');
  const start = parseInstant(args.appointment?.startsAt);
  if (start === undefined) return refuse('INVALID', 'appointment.startsAt');
  if (start <= now) return refuse('EVENT_IS_IN_THE_PAST', 'appointment.startsAt');

  // The visit is planned in the order the items are sent: a customer who reorders the services gets that order.
  // Items left out keep their employee and follow the sent ones in their stored order; a listed item whose
  // employee is null goes to whoever is free.
  const changes = args.appointment?.items ?? [];
  if (!changes.length) return refuse('EMPTY', 'appointment.items');
  // Each sent id must belong to the visit and appear once. For a repeated id the first passes and
  // the second is refused, because findIndex returns the first position. Ids are compared as
  // strings.
  for (const [index, change] of changes.entries()) {
    const known = appointment.items.some((item) => item.id === String(change.id));
    const repeated = changes.findIndex((other) => String(other.id) === String(change.id)) !== index;
    if (!known || repeated) return refuse('INVALID', `appointment.items.${index}.id`);
  }
  const changeOf = (itemId: string) => changes.find((change) => String(change.id) === itemId);
  // Stored items A, B, C with C and A sent give the order C, A, B. The non-null assertion rests on
  // the loop above, which has refused unknown ids.
  const ordered = [
    ...changes.map((change) => appointment.items.find((item) => item.id === String(change.id))!),
    ...appointment.items.filter((item) => !changeOf(item.id)),
  ];
  const requests: ServiceRequest[] = ordered.map((item) => {
    const change = changeOf(item.id);
    const employeeId = change && change.employeeId !== undefined ? change.employeeId : item.employeeId;
    return { serviceVariantId: item.variantId, employeeId };
  });
  const resolved = resolveServices(branch, requests);
  if ('failure' in resolved) {
    const { index, reason } = resolved.failure;
    // The customer did not send the variant, so there is no argument to point at.
    if (reason === 'NOT_SERVICE_VARIANT') return refuse('SOME_SERVICES_NOT_FOUND');
    const changed = changes.findIndex((change) => String(change.id) === ordered[index].id);
    return refuse('INVALID', `appointment.items.${changed}.employeeId`);
  }
  // The visit's own time counts as free here; otherwise moving it by half an hour could clash with
  // itself. The busy check below leaves it out for the same reason.
  const plan = planVisit(slotSetting(state, branch, user.id, [appointment.id]), resolved.services, start);
  if (!plan) return refuse('NO_AVAILABLE_SLOT', 'appointment.startsAt');
  if (heldByOthers(state, branch, plan)) return refuse('TAKEN', 'appointment.startsAt');
  if (customerBusy(state, user.id, plan, appointment.id)) return refuse('BUSY', 'appointment.startsAt');

  // A flag left out keeps the stored one while the employee stays; a new employee the customer named is their choice.
  const randomly = ordered.map((item) => {
    const change = changeOf(item.id);
    // With no employee sent, a flag that was sent wins and a missing or null one keeps the stored
    // value.
    if (!change || change.employeeId === undefined)
      return change?.employeeSelectedRandomly ?? item.employeeSelectedRandomly;
    // Asking for anyone is a random choice even when the flag says false.
    if (change.employeeId === null || change.employeeSelectedRandomly === true) return true;
    if (change.employeeSelectedRandomly == null && String(change.employeeId) === item.employeeId)
      return item.employeeSelectedRandomly;
    // Left are an explicit false and a new employee named without a flag.
    return false;
  });
  // The found appointment is the object held in the state, so these assignments are the whole
  // update. Passing the ids keeps each item's identity across the move.
  appointment.items = storedItems(
    state,
    plan,
    randomly,
    ordered.map((item) => item.id),
  );
  appointment.startsAt = plan.startsAt;
  appointment.endsAt = plan.endsAt;
  // A missing or null note keeps the stored one.
  if (args.infoFromCustomer != null) appointment.infoFromCustomer = args.infoFromCustomer;
  return { appointment };
}
