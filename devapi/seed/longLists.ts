import { appointmentIdFor, type StoredAppointment, takeNumber } from '../booking/store';
import type { DevApiState } from '../state';
import { DEMO_CUSTOMER_ID } from '../visits/history';

const MAX_SALONS = 500;
const MAX_VISITS = 500;
const DAY = 86_400_000;

const countWithin = (count: number, max: number) =>
  Number.isFinite(count) ? Math.max(0, Math.min(max, Math.floor(count))) : 0;

/**
 * A test control for scrolling long lists: `count` more salons in Warsaw, copies of the first seeded one that the
 * results for its city and categories show, each with an id, slug and name of its own and a little further away.
 * The reset lays out the seeded salons again.
 */
export function addSalonCopies(state: DevApiState, count: number): number {
  const model = state.branches.find((branch) => branch.city === 'Warszawa' && branch.state === 'ACTIVE');
  if (!model) return 0;
  const wanted = countWithin(count, MAX_SALONS);
  // A second call goes on numbering after the copies already there.
  const first = state.branches.filter((branch) => branch.slug.startsWith(`${model.slug}-`)).length + 1;
  for (let index = first; index < first + wanted; index += 1) {
    const copy = structuredClone(model);
    copy.id = `${model.id}${String(index).padStart(4, '0')}`;
    copy.slug = `${model.slug}-${index}`;
    copy.name = `${model.name} ${index}`;
    copy.latitude = model.latitude + index * 0.0005;
    copy.longitude = model.longitude + index * 0.0005;
    state.branches.push(copy);
  }
  return wanted;
}

/**
 * `count` copies of a visit of the demo customer laid out a day apart from it, `direction` -1 before it and 1 after
 * it, each numbered as a booking is, with no opinion of its own. A copy before its model was also booked earlier.
 */
function addCopiesOf(state: DevApiState, model: StoredAppointment, count: number, direction: -1 | 1): number {
  const wanted = countWithin(count, MAX_VISITS);
  for (let index = 1; index <= wanted; index += 1) {
    const shift = direction * index * DAY;
    const copy = structuredClone(model);
    copy.id = appointmentIdFor(takeNumber(state.booking));
    copy.startsAt += shift;
    copy.endsAt += shift;
    if (direction < 0) copy.createdAt += shift;
    copy.items = copy.items.map((item) => ({
      ...item,
      id: String(5000 + takeNumber(state.booking)),
      startsAt: item.startsAt + shift,
    }));
    copy.opinion = undefined;
    copy.opinionRequestId = undefined;
    state.booking.appointments.push(copy);
  }
  return wanted;
}

/**
 * The same control for the visits list: `count` more past visits of the demo customer, copies of their oldest
 * uncanceled one laid out a day apart before it. A second call goes on before the copies already there.
 */
export function addVisitCopies(state: DevApiState, count: number): number {
  const past = state.booking.appointments
    .filter((visit) => visit.customerId === DEMO_CUSTOMER_ID && !visit.canceled && visit.endsAt < state.clock.now())
    .sort((a, b) => a.startsAt - b.startsAt);
  const model = past[0];
  return model ? addCopiesOf(state, model, count, -1) : 0;
}

/**
 * The same control for visits ahead: `count` more upcoming visits of the demo customer, copies of their latest
 * upcoming one laid out a day apart after it, so that the list's first page holds only these and the soonest visits
 * come on a later page. A second call goes on after the copies already there.
 */
export function addUpcomingVisitCopies(state: DevApiState, count: number): number {
  const ahead = state.booking.appointments
    .filter((visit) => visit.customerId === DEMO_CUSTOMER_ID && !visit.canceled && visit.startsAt > state.clock.now())
    .sort((a, b) => b.startsAt - a.startsAt);
  const model = ahead[0];
  return model ? addCopiesOf(state, model, count, 1) : 0;
}
