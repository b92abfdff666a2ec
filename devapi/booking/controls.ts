import type { DevApiState } from '../state';
import { createBookingState, type SalonBlock } from './store';
import { isoInZone, parseInstant } from './zonedTime';

// Test controls of the booking state, under /__devapi/booking/ (POST with a JSON body unless said otherwise):
//   take-slot        {branchSlug, startsAt, minutes = 60, employeeIds = all}: the salon books that time itself
//   hold-slot        {branchSlug, startsAt, minutes = 60, employeeIds = all, holdMinutes = 5}: another customer
//                    is booking it; it still shows as free, but booking it answers TAKEN until the hold expires
//   phone-confirmed  {email, confirmed}: sets whether the customer's phone number is confirmed
//   appointments     (GET) every stored visit, with the salon's offsets
// startsAt is an ISO date-time with an offset. /__devapi/reset puts all of it back as it was at start.

export type ControlAnswer = { status: number; body: unknown };

const MINUTE = 60_000;
const DEFAULT_HOLD_MINUTES = 5;

const failure = (status: number, error: string): ControlAnswer => ({ status, body: { error } });

/** The salon time that a control takes: its employees (all of them unless named) from a start for some minutes. */
function salonTime(state: DevApiState, args: Record<string, unknown>): SalonBlock[] | ControlAnswer {
  const branch = state.branches.find((b) => b.slug === args.branchSlug);
  if (!branch) return failure(404, 'unknown salon');
  const startsAt = parseInstant(args.startsAt);
  if (startsAt === undefined) return failure(400, 'startsAt must be an ISO date-time with an offset');
  const minutes = args.minutes ?? 60;
  if (typeof minutes !== 'number' || !(minutes > 0) || minutes > 24 * 60) return failure(400, 'bad minutes');
  const ids = Array.isArray(args.employeeIds) ? args.employeeIds.map(String) : branch.employees.map((e) => e.id);
  if (!ids.length || ids.some((id) => !branch.employees.some((e) => e.id === id)))
    return failure(400, 'unknown employee');
  return ids.map((employeeId) => ({
    branchSlug: branch.slug,
    employeeId,
    startsAt,
    endsAt: startsAt + minutes * MINUTE,
  }));
}

const described = (state: DevApiState, blocks: SalonBlock[]) => {
  const zone = state.branches.find((b) => b.slug === blocks[0].branchSlug)?.timeZone ?? 'UTC';
  return {
    branchSlug: blocks[0].branchSlug,
    startsAt: isoInZone(blocks[0].startsAt, zone),
    endsAt: isoInZone(blocks[0].endsAt, zone),
    employeeIds: blocks.map((b) => b.employeeId),
  };
};

/** Puts the booking state back as it was at start, with the phone confirmations that a control changed. */
export function resetBooking(state: DevApiState) {
  for (const [userId, confirmed] of Object.entries(state.booking.phoneConfirmationsBefore)) {
    const user = state.users.find((u) => u.id === userId);
    if (user) user.phoneNumberConfirmed = confirmed;
  }
  state.booking = createBookingState();
}

export function bookingControl(state: DevApiState, action: string, args: Record<string, unknown>): ControlAnswer {
  switch (action) {
    // The salon fills this time itself (a visit booked by phone): the slots in it are gone for everyone.
    case 'take-slot': {
      const blocks = salonTime(state, args);
      if (!Array.isArray(blocks)) return blocks;
      state.booking.blocks.push(...blocks);
      return { status: 200, body: { taken: described(state, blocks) } };
    }
    // Another customer is booking this time right now: it still shows as free, but booking it is refused with
    // TAKEN until the hold runs out (clock time).
    case 'hold-slot': {
      const blocks = salonTime(state, args);
      if (!Array.isArray(blocks)) return blocks;
      const holdMinutes = typeof args.holdMinutes === 'number' ? args.holdMinutes : DEFAULT_HOLD_MINUTES;
      const expiresAt = state.clock.now() + holdMinutes * MINUTE;
      state.booking.holds.push(...blocks.map((block) => ({ ...block, expiresAt })));
      return {
        status: 200,
        body: { held: { ...described(state, blocks), expiresAt: new Date(expiresAt).toISOString() } },
      };
    }
    case 'phone-confirmed': {
      const email = typeof args.email === 'string' ? args.email.toLowerCase() : '';
      const user = state.users.find((u) => u.email.toLowerCase() === email);
      if (!user) return failure(404, 'unknown customer');
      if (typeof args.confirmed !== 'boolean') return failure(400, 'confirmed must be true or false');
      if (!(user.id in state.booking.phoneConfirmationsBefore))
        state.booking.phoneConfirmationsBefore[user.id] = user.phoneNumberConfirmed;
      user.phoneNumberConfirmed = args.confirmed;
      return { status: 200, body: { email: user.email, phoneNumberConfirmed: user.phoneNumberConfirmed } };
    }
    case 'appointments':
      return {
        status: 200,
        body: {
          appointments: state.booking.appointments.map((a) => {
            const zone = state.branches.find((b) => b.slug === a.branchSlug)?.timeZone ?? 'UTC';
            return {
              id: a.id,
              branchSlug: a.branchSlug,
              customerId: a.customerId,
              startsAt: isoInZone(a.startsAt, zone),
              endsAt: isoInZone(a.endsAt, zone),
              items: a.items.map((item) => ({
                id: item.id,
                serviceVariantId: item.variantId,
                employeeId: item.employeeId,
                employeeSelectedRandomly: item.employeeSelectedRandomly,
                startsAt: isoInZone(item.startsAt, zone),
                duration: item.duration,
              })),
              infoFromCustomer: a.infoFromCustomer,
              paymentStatus: a.payment.status,
            };
          }),
        },
      };
    default:
      return failure(404, 'unknown control');
  }
}
