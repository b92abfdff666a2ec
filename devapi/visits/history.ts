/*
 * Turns a fixed list of visit descriptions into stored appointments and appends them to the
 * booking book. Each description gives its time relative to now and names its salon, variants and
 * employees; start, durations, prices and payment are worked out from the salon data and the clock
 * when seeding runs. The salons must therefore be in the state first, and the book must be emptied
 * before seeding again, or the same visits are added twice. Ids come from a visit's place in the
 * list, which is how a visit can be found by its key without searching the book.
 */
import { durationFor } from '../booking/durations';
import { fromCents, toCents } from '../booking/payments';
import {
  appointmentIdFor,
  type StoredAppointment,
  type StoredAppointmentItem,
  type StoredOpinion,
  type StoredPayment,
} from '../booking/store';
import { instantOf, minutesOf, wallClock } from '../booking/zonedTime';
import type { DevApiState } from '../state';
import { addDays } from '../time';

// The demo customer's visits from before the app was opened: a history of more than a year and some visits still
// ahead, one for each way a payment can stand. They are laid out from the local API's clock at start (and at each
// reset), so the visits ahead stay ahead. They go into the booking module's book, so they take their employees'
// time like any other visit.

export const DEMO_CUSTOMER_ID = 'user-1';

const MINUTE = 60_000;
const DAY = 86_400_000;

/**
 * These slugs must match salons in the state, since seeding throws on one it cannot find.
 */
const LILIA = 'studio-urody-lilia-warszawa';
const BARBER = 'barber-warszawa-centrum';
const MASSAGE = 'salon-masazu-krakow-kazimierz';
const COSMETOLOGY = 'kosmetologia-krakow-podgorze';
const SPA = 'spa-gdansk-stare-miasto';
const VILNIUS = 'pracownia-fryzur-wilno';

/** When a seeded visit starts: minutes from now, or a day from today (in the salon's zone) at a wall-clock time. */
type When = { inMinutes: number } | { day: number; time: string };

/**
 * Says how the payment stands without giving an amount, because amounts are worked out from the
 * prices of the visit's items.
 */
type PaymentSeed =
  | { kind: 'none' }
  | { kind: 'optional'; transaction?: StoredPayment['lastTransaction'] }
  | {
      kind: 'required';
      /** Due this many minutes from now (negative: already past). */
      dueInMinutes: number;
      transaction?: StoredPayment['lastTransaction'];
    }
  | { kind: 'prepaid'; method: 'CARD' | 'TRANSFER' }
  | { kind: 'paid'; method: 'CASH' | 'CARD' | 'TRANSFER' };

type VisitSeed = {
  /** What the visit shows; the tests and the report name the visits by it. */
  key: string;
  branchSlug: string;
  when: When;
  /**
   * Performed one after another in this order, each starting when the previous one ends.
   */
  items: { variantId: string; employeeId: string }[];
  payment: PaymentSeed;
  /**
   * Giving a reason is what marks the visit as canceled; there is no separate flag to keep in
   * step.
   */
  canceled?: StoredAppointment['cancellationReason'];
  missed?: boolean;
  /**
   * The dates are left out because they are counted from the end of the visit, and replies are
   * plain texts that get the salon's name as author.
   */
  opinion?: Omit<StoredOpinion, 'createdAt' | 'replies'> & { replies?: string[] };
  opinionRequestId?: string;
  servicesDiscount?: string;
};

const PREPAYMENT_PERCENT = 30;

/**
 * The order matters: a visit's index is part of its id and of its items' ids, so inserting one in
 * the middle changes the ids of all that follow.
 */
export const SEEDED_VISITS: readonly VisitSeed[] = [
  // Ahead.
  {
    key: 'startsSoon',
    branchSlug: COSMETOLOGY,
    when: { inMinutes: 75 },
    items: [{ variantId: '104011', employeeId: '1041' }],
    payment: { kind: 'none' },
  },
  {
    key: 'awaitingPayment',
    branchSlug: LILIA,
    when: { day: 3, time: '12:00' },
    items: [{ variantId: '101012', employeeId: '1011' }],
    // An hour and more, so that the countdown shows its hours.
    payment: { kind: 'required', dueInMinutes: 65 + 9 / 60 },
  },
  {
    key: 'prepaid',
    branchSlug: LILIA,
    when: { day: 6, time: '10:00' },
    items: [
      { variantId: '101011', employeeId: '1011' },
      { variantId: '101021', employeeId: '1013' },
    ],
    payment: { kind: 'prepaid', method: 'CARD' },
  },
  {
    key: 'paidInFull',
    branchSlug: MASSAGE,
    when: { day: 8, time: '16:00' },
    items: [{ variantId: '103011', employeeId: '1031' }],
    payment: { kind: 'paid', method: 'CARD' },
  },
  {
    key: 'paymentProcessing',
    branchSlug: MASSAGE,
    when: { day: 10, time: '11:00' },
    items: [{ variantId: '103021', employeeId: '1031' }],
    payment: { kind: 'optional', transaction: { status: 'PENDING', failureReason: null } },
  },
  {
    key: 'paymentFailed',
    branchSlug: LILIA,
    when: { day: 12, time: '14:00' },
    items: [{ variantId: '101031', employeeId: '1012' }],
    payment: {
      kind: 'required',
      dueInMinutes: 120,
      transaction: { status: 'FAILURE', failureReason: 'CARD_FAILURE_NOT_ENOUGH_MONEY' },
    },
  },
  {
    key: 'unpaidOverdue',
    branchSlug: LILIA,
    when: { day: 2, time: '17:00' },
    items: [{ variantId: '101021', employeeId: '1013' }],
    payment: { kind: 'required', dueInMinutes: -5 },
  },
  {
    key: 'optionalPayment',
    branchSlug: MASSAGE,
    when: { day: 20, time: '09:00' },
    items: [{ variantId: '103012', employeeId: '1032' }],
    payment: { kind: 'optional' },
  },
  {
    key: 'abroad',
    branchSlug: VILNIUS,
    when: { day: 30, time: '11:00' },
    items: [{ variantId: '106011', employeeId: '1061' }],
    payment: { kind: 'none' },
  },
  // History.
  {
    key: 'completedPaidReviewed',
    branchSlug: MASSAGE,
    when: { day: -10, time: '18:00' },
    items: [{ variantId: '103011', employeeId: '1032' }],
    payment: { kind: 'paid', method: 'CARD' },
    opinion: {
      id: '9001',
      rating: 5,
      content: 'Świetny masaż, pan Tomasz od razu znalazł wszystkie napięcia.',
      verified: true,
      replies: ['Dziękujemy i zapraszamy ponownie!'],
    },
  },
  {
    key: 'completedAwaitingReview',
    branchSlug: BARBER,
    when: { day: -20, time: '15:00' },
    items: [{ variantId: '102011', employeeId: '1021' }],
    payment: { kind: 'none' },
    opinionRequestId: 'OPR7K2',
  },
  {
    key: 'completedReviewedNoComment',
    branchSlug: BARBER,
    when: { day: -45, time: '12:00' },
    items: [{ variantId: '102011', employeeId: '1022' }],
    payment: { kind: 'none' },
    servicesDiscount: '20.00',
    opinion: { id: '9002', rating: 4, content: '', verified: true },
  },
  {
    key: 'canceledUnpaid',
    branchSlug: LILIA,
    when: { day: -60, time: '11:00' },
    items: [{ variantId: '101013', employeeId: '1011' }],
    payment: { kind: 'required', dueInMinutes: (-60 * DAY) / MINUTE - 24 * 60 },
    canceled: 'CANCELED_AUTOMATICALLY',
  },
  {
    key: 'missedUnpaid',
    branchSlug: LILIA,
    when: { day: -100, time: '13:00' },
    items: [{ variantId: '101021', employeeId: '1013' }],
    payment: { kind: 'required', dueInMinutes: (-100 * DAY) / MINUTE - 24 * 60 },
    missed: true,
  },
  {
    key: 'completedPaidCash',
    branchSlug: SPA,
    when: { day: -200, time: '10:00' },
    items: [{ variantId: '105021', employeeId: '1052' }],
    payment: { kind: 'paid', method: 'CASH' },
  },
  {
    key: 'completedPaidTransferAbroad',
    branchSlug: VILNIUS,
    when: { day: -380, time: '10:00' },
    items: [{ variantId: '106021', employeeId: '1062' }],
    payment: { kind: 'paid', method: 'TRANSFER' },
  },
  {
    key: 'completedLongAgo',
    branchSlug: BARBER,
    when: { day: -400, time: '17:00' },
    items: [
      { variantId: '102011', employeeId: '1021' },
      { variantId: '102021', employeeId: '1021' },
    ],
    payment: { kind: 'none' },
  },
];

// Numbers far beyond those of new bookings, so that the seeded ids never meet a booked one.
const FIRST_SEEDED_NUMBER = 900_001;

/**
 * Repeats the numbering used when seeding: 'prepaid' is at index 2, so its id is made from number
 * 900003. An unknown key throws, because an index of -1 would otherwise yield a plausible id that
 * belongs to no visit.
 */
export const seededVisitId = (key: string) => {
  const index = SEEDED_VISITS.findIndex((visit) => visit.key === key);
  if (index < 0) throw new Error(`no seeded visit ${key}`);
  return appointmentIdFor(FIRST_SEEDED_NUMBER + index);
};

function startOf(state: DevApiState, zone: string, when: When) {
  const now = state.clock.now();
  if ('inMinutes' in when) {
    const quarter = 15 * MINUTE;
    // Rounds up to a full quarter hour, so the visit never starts sooner than asked. At 10:00, 75
    // minutes ahead is 11:15 and stays; at 10:01 it is 11:16 and becomes 11:30.
    return Math.ceil((now + when.inMinutes * MINUTE) / quarter) * quarter;
  }
  // The date is taken in the salon's zone, as around midnight it can differ from the date in UTC.
  const today = wallClock(now, zone);
  // Whole calendar days are added before the time of day is applied, so a 12:00 visit stays at
  // 12:00 even when the clocks change in between. On a Thursday, day 3 is a Sunday and the visit
  // moves to Monday. The move is one day at most, so past visits, the latest at day -10, remain
  // past.
  let date = addDays(today, when.day);
  // No seed salon opens on Sundays.
  if (wallClock(instantOf(date, 12 * 60, zone), zone).weekday === 7) date = addDays(date, 1);
  return instantOf(date, minutesOf(when.time), zone);
}

function paymentOf(seed: PaymentSeed, price: string, now: number): StoredPayment {
  // Counted in grosze and rounded to a whole one: 120.00 is 12000, 30% of it is 3600, giving
  // 36.00.
  const prepayment = fromCents(Math.round((toCents(price) * PREPAYMENT_PERCENT) / 100));
  const success = { status: 'SUCCESS' as const, failureReason: null };
  switch (seed.kind) {
    case 'none':
      return { status: 'UNPAYABLE', requiredValue: '0.00', dueDate: null, payableOnline: false };
    // With nothing required, a later successful payment covers the whole price instead of a part.
    case 'optional':
      return {
        status: 'OPTIONAL',
        requiredValue: '0.00',
        dueDate: null,
        payableOnline: true,
        lastTransaction: seed.transaction,
      };
    // The deadline is counted from now, not from the start of the visit. With -5 minutes the visit
    // is still REQUIRED but can no longer be paid online.
    case 'required':
      return {
        status: 'REQUIRED',
        requiredValue: prepayment,
        dueDate: now + seed.dueInMinutes * MINUTE,
        payableOnline: true,
        lastTransaction: seed.transaction,
      };
    // PAID here means that the prepayment is covered, not the price: for 120.00, 36.00 is paid and
    // 84.00 stays due at the salon.
    case 'prepaid':
      return {
        status: 'PAID',
        requiredValue: prepayment,
        dueDate: null,
        payableOnline: true,
        paidValue: prepayment,
        method: seed.method,
        lastTransaction: success,
      };
    // Cash is handed over at the salon, so such a visit has no online transaction and was not
    // payable online.
    case 'paid':
      return {
        status: 'PAID',
        requiredValue: '0.00',
        dueDate: null,
        payableOnline: seed.method !== 'CASH',
        paidValue: price,
        method: seed.method,
        lastTransaction: seed.method === 'CASH' ? undefined : success,
      };
  }
}

/** Puts the demo customer's seeded visits into the booking module's book, laid out from the clock's now. */
export function seedHistory(state: DevApiState) {
  const now = state.clock.now();
  SEEDED_VISITS.forEach((seed, index) => {
    const branch = state.branches.find((b) => b.slug === seed.branchSlug);
    // Throwing makes a seed that no longer fits the salon data fail at once, instead of leaving a
    // visit that points nowhere.
    if (!branch) throw new Error(`seeded visit ${seed.key}: no salon ${seed.branchSlug}`);
    const startsAt = startOf(state, branch.timeZone, seed.when);
    let at = startsAt;
    // The callback moves the shared time forward as it goes, so once all items are mapped that
    // time is the end of the visit.
    const items: StoredAppointmentItem[] = seed.items.map((item, itemIndex) => {
      // The seed names only the variant, so its service is found by searching; the employee must
      // be one who performs that service.
      const service = branch.services.find((s) => s.variants.some((v) => v.id === item.variantId));
      const variant = service?.variants.find((v) => v.id === item.variantId);
      if (!service || !variant || !service.employeeIds.includes(item.employeeId))
        throw new Error(`seeded visit ${seed.key}: bad item ${item.variantId}`);
      const duration = durationFor(variant, item.employeeId);
      // Each visit has room for ten item ids: the second item of the visit at index 2 gets 90021.
      // An eleventh item would take an id of the next visit.
      const stored = {
        id: String(90_000 + index * 10 + itemIndex),
        serviceId: service.id,
        variantId: variant.id,
        employeeId: item.employeeId,
        employeeSelectedRandomly: false,
        startsAt: at,
        duration,
        price: variant.price,
      };
      // Must come after the item is built, or the item would start at its own end.
      at += duration * MINUTE;
      return stored;
    });
    const price = fromCents(items.reduce((sum, item) => sum + toCents(item.price), 0));
    // A visit without an opinion keeps undefined here. Otherwise the opinion dates from a day
    // after the visit ended and the replies from two days after, so only visits at least that old
    // should carry one.
    const opinion = seed.opinion && {
      ...seed.opinion,
      createdAt: at + DAY,
      replies: (seed.opinion.replies ?? []).map((content) => ({
        authorDisplayName: branch.name,
        content,
        createdAt: at + 2 * DAY,
      })),
    };
    // The booking date is the earlier of a week before the start and a day before now, so it is
    // never in the future: a visit three days ahead was booked about four days ago, one twenty
    // days ahead yesterday.
    state.booking.appointments.push({
      id: appointmentIdFor(FIRST_SEEDED_NUMBER + index),
      branchSlug: branch.slug,
      customerId: DEMO_CUSTOMER_ID,
      startsAt,
      endsAt: at,
      items,
      infoFromCustomer: '',
      // Booked a week before it starts, or at once for a visit that starts within the week.
      createdAt: Math.min(startsAt - 7 * DAY, now - DAY),
      canceled: seed.canceled !== undefined,
      cancellationReason: seed.canceled,
      missed: seed.missed,
      payment: paymentOf(seed.payment, price, now),
      opinion,
      opinionRequestId: seed.opinionRequestId,
      servicesDiscount: seed.servicesDiscount,
      // The customer told long ago whether each of these was the first visit.
      firstVisitAnswer: false,
    });
  });
}
