/*
 * Runs the visits API in-process: the app's own GraphQL documents are executed against the real
 * schema, on a state created anew before each test with its clock at a fixed moment. Requests pass
 * through one executor, and most through a wrapper that also insists on no top-level errors, so a
 * refusal is read from the payload's own error list. Tests move time by setting the state's clock,
 * and reach situations the API does not offer by editing the stored state directly. They then read
 * the visit or questionnaire again through the API, since what counts is what the customer would
 * see.
 */
import { graphql, print, type DocumentNode } from 'graphql';

import { BRANCH_FREE_SLOTS_QUERY } from '../../src/api/documents/branch';
import { FILL_HEALTH_SURVEY_MUTATION, HEALTH_SURVEY_QUERY } from '../../src/api/documents/linkTargets';
import {
  TRACK_USER_FIRST_APPOINTMENT_MUTATION,
  USER_APPOINTMENT_QUERY,
  USER_APPOINTMENTS_QUERY,
  USER_CANCEL_APPOINTMENT_MUTATION,
  USER_CREATE_APPOINTMENT_MUTATION,
} from '../../src/api/documents/appointments';
import type { SeedUser } from '../seed/users';
import { loadSchema } from '../server';
import { createState, type DevApiState } from '../state';
import { holdsControl } from '../holds';
import { isRefusal, SUBJECTS } from '../payments/subjects';
import { seededVisitId, SEEDED_VISITS } from './history';
import { SEEDED_SURVEYS } from './surveys';

/**
 * Loaded once and shared by all tests. That works because the data is not in the schema: resolvers
 * get the current `state` through the context of each request.
 */
const schema = loadSchema();
/**
 * The dates and countdowns expected below are counted from this moment. The Thursday visit at
 * 10:00 in Warsaw is 09:00 UTC, so it starts 23 hours after it. Moving this constant means
 * reworking the literal dates too.
 */
const NOW = Date.parse('2027-01-06T10:00:00Z'); // a Wednesday, 11:00 in Warsaw
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const BARBER = 'barber-warszawa-centrum';
/**
 * Compared as text with the slots the API returns, so it must keep the salon's local time and the
 * `+01:00` offset. The same instant written with `Z` would not match.
 */
const THURSDAY_10 = '2027-01-07T10:00:00+01:00';

/**
 * Reassigned before each test, and by one test in its middle. The helpers read the variable when
 * they are called, so they follow the replacement; a copy taken at module level would go stale.
 */
let state: DevApiState;
beforeEach(() => {
  state = createState({ clientId: 'id', clientSecret: 'secret' }, { now: NOW });
  // A second customer, cloned deeply so that changes to nested data of one user do not reach the
  // other. Only the id and email differ, and the tests rely on `user-2` starting with no visits.
  const other: SeedUser = { ...structuredClone(state.users[0]), id: 'user-2', email: 'ewa@example.com' };
  state.users.push(other);
});

/**
 * `ReturnType<typeof JSON.parse>` is `any`, which lets tests walk into the payloads without casts.
 * The price is that a misspelled field is not caught by the type checker and shows up as
 * `undefined` at run time.
 */
type Answer = { data?: Record<string, ReturnType<typeof JSON.parse>>; errors?: readonly { message: string }[] };

/**
 * `graphql` takes the query as text, so the parsed document is printed first and then validated
 * against the schema like a client's request. Errors come back in the result instead of being
 * thrown, so tests of top-level errors call this directly. Leaving out `userId` sends the request
 * with nobody signed in.
 */
const execute = async (document: DocumentNode, variables: Record<string, unknown>, userId?: string) =>
  (await graphql({
    schema,
    source: print(document),
    variableValues: variables,
    contextValue: { state, userId },
  })) as Answer;

/**
 * The default also applies when `undefined` is passed explicitly, so a call without a user runs as
 * `user-1`. A request with nobody signed in has to go through `execute`.
 */
const run = async (
  document: DocumentNode,
  variables: Record<string, unknown>,
  userId: string | undefined = 'user-1',
) => {
  const result = await execute(document, variables, userId);
  // Catches top-level errors, such as a thrown `GraphQLError` or a document the schema rejects. A
  // mutation's refusal sits inside `data` and passes here, so the caller must check the payload's
  // `errors` itself.
  expect(result.errors).toBeUndefined();
  return result.data!;
};

/**
 * Gives null, not an error, when the visit is not the given customer's, so tests can compare the
 * result directly.
 */
const visit = async (id: string, userId = 'user-1') =>
  (await run(USER_APPOINTMENT_QUERY, { id }, userId)).viewer.appointment;

/**
 * Without `userId` the value falls through to the default in `run`, so the cancellation is made as
 * `user-1`.
 */
const cancel = async (id: string, userId?: string) =>
  (await run(USER_CANCEL_APPOINTMENT_MUTATION, { id }, userId)).cancelAppointment;

/**
 * Gives `undefined` for an empty error list, so a mutation that unexpectedly succeeds fails the
 * comparison with a code instead of throwing.
 */
const codeOf = (payload: { errors: { code: string }[] }) => payload.errors[0]?.code;

/**
 * Books one fixed slot with one employee. `piotrsThursday` asks for the same variant and employee,
 * so the booking takes `THURSDAY_10` out of that list; change the ids in both places together.
 */
const bookBarberThursday = async (userId = 'user-1') => {
  const { createAppointment } = await run(
    USER_CREATE_APPOINTMENT_MUTATION,
    {
      branchSlug: BARBER,
      appointment: { startsAt: THURSDAY_10, items: [{ serviceVariantId: '102011', employeeId: '1021' }] },
      acceptedAgreements: [4],
    },
    userId,
  );
  // Checked before the id is read, so that a refused booking fails here and shows its error codes,
  // not as a property read on a null appointment.
  expect(createAppointment.errors).toEqual([]);
  return createAppointment.appointment.id as string;
};

/**
 * The query is given a date within a week, so the answer is narrowed to Thursday here. The prefix
 * test works on the local date because the slots are written in the salon's own offset.
 */
const piotrsThursday = async () =>
  (
    (
      await run(BRANCH_FREE_SLOTS_QUERY, {
        slug: BARBER,
        servicesConfig: [{ serviceVariantId: '102011', employeeId: '1021' }],
        searchableAllocatedSlots: [],
        dateRangeFilters: { weekDate: THURSDAY_10 },
      })
    ).branch.freeSlots as string[]
  ).filter((start) => start.startsWith('2027-01-07'));

describe('the demo customer’s seeded visits', () => {
  it.each([
    // key, status, payment status, last transaction, paid, left to pay at the salon, payable online, reason
    ['startsSoon', 'UPCOMING', 'UNPAYABLE', 'MISSING', '0.00', '70.00', false, null],
    // The prepayment still due is not counted in what the salon takes: 120.00 less 36.00.
    ['awaitingPayment', 'UPCOMING', 'REQUIRED', 'MISSING', '0.00', '84.00', true, null],
    ['prepaid', 'UPCOMING', 'PAID', 'SUCCESS', '60.00', '140.00', false, null],
    ['paidInFull', 'UPCOMING', 'PAID', 'SUCCESS', '200.00', '0.00', false, null],
    ['paymentProcessing', 'UPCOMING', 'OPTIONAL', 'PENDING', '0.00', '250.00', true, null],
    ['paymentFailed', 'UPCOMING', 'REQUIRED', 'FAILURE', '0.00', '126.00', true, null],
    // Past its deadline the prepayment can no longer be paid online, as the payment itself would answer.
    ['unpaidOverdue', 'UPCOMING', 'REQUIRED', 'MISSING', '0.00', '77.00', false, null],
    ['optionalPayment', 'UPCOMING', 'OPTIONAL', 'MISSING', '0.00', '280.00', true, null],
    // A visit that is over or canceled has nothing left to pay.
    ['completedPaidReviewed', 'COMPLETED', 'PAID', 'SUCCESS', '200.00', '0.00', false, null],
    ['completedAwaitingReview', 'COMPLETED', 'UNPAYABLE', 'MISSING', '0.00', '0.00', false, null],
    ['canceledUnpaid', 'CANCELED', 'REQUIRED', 'MISSING', '0.00', '0.00', false, 'CANCELED_AUTOMATICALLY'],
    ['missedUnpaid', 'MISSED', 'REQUIRED', 'MISSING', '0.00', '0.00', false, null],
    ['completedPaidCash', 'COMPLETED', 'PAID', 'MISSING', '130.00', '0.00', false, null],
  ])(
    '%s reads %s with the payment %s (transaction %s)',
    async (key, status, paymentStatus, transaction, paid, left, payableOnline, reason) => {
      const record = await visit(seededVisitId(key));
      // `toMatchObject` ignores fields not listed. `left` is checked against two fields, which
      // agree for all these visits. For the prepaid one, 60.00 paid and 140.00 left make up a
      // price of 200.00.
      expect(record).toMatchObject({
        status,
        cancellationReason: reason,
        payment: {
          status: paymentStatus,
          lastOnlineTransaction: { status: transaction },
          paidValue: paid,
          remainingValue: left,
          maxPossibleRemainingValue: left,
          payableOnline,
        },
      });
    },
  );

  it('offers online payment exactly when a payment would be taken, also once a deadline has passed', async () => {
    // Pairs what the visit shows with what the payment module does when asked to open a
    // prepayment. The function is called again after the clock moves, so both sides are worked out
    // anew.
    const offersAndTakes = async () =>
      Promise.all(
        SEEDED_VISITS.map(async ({ key }) => {
          const id = seededVisitId(key);
          const opened = SUBJECTS.appointmentPrepayment.open(state, 'user-1', id);
          return [key, (await visit(id)).payment.payableOnline, !isRefusal(opened)];
        }),
      );
    // The key is put on both sides so that a failure names the visit that disagrees, not just
    // `true` against `false`.
    for (const [key, offered, taken] of await offersAndTakes()) expect([key, offered]).toEqual([key, taken]);
    const awaiting = await visit(seededVisitId('awaitingPayment'));
    // One second past the due date, which is 1:05:10 after `NOW`. The date is read from the visit,
    // so this step holds if the seeded deadline is moved.
    state.clock.set(Date.parse(awaiting.payment.dueDate) + 1000);
    for (const [key, offered, taken] of await offersAndTakes()) expect([key, offered]).toEqual([key, taken]);
    // The loop above would also pass if the deadline had no effect and both sides stayed true.
    // This line proves that the offer was really withdrawn.
    expect((await visit(seededVisitId('awaitingPayment'))).payment.payableOnline).toBe(false);
  });

  it('gives each state of the status tag a visit: before and after the deadline, failed, in flight, paid', async () => {
    const payment = async (key: string) => (await visit(seededVisitId(key))).payment;
    const awaiting = await payment('awaitingPayment');
    // Due in 1:05:09, so that a countdown with hours can be seen.
    expect(Date.parse(awaiting.dueDate) - NOW).toBe(HOUR + 5 * 60_000 + 9_000);
    expect(awaiting).toMatchObject({ cancellableAutomatically: true, payableOnline: true, requiredValue: '36.00' });
    expect(Date.parse((await payment('unpaidOverdue')).dueDate)).toBeLessThan(NOW);
    expect((await payment('paymentFailed')).lastOnlineTransaction.failureReason).toBe('CARD_FAILURE_NOT_ENOUGH_MONEY');
    // Paid visits have nothing left to pay online; a prepaid one still has the rest to pay at the salon.
    expect(await payment('prepaid')).toMatchObject({ method: 'CARD', payableOnline: false, requiredValue: '60.00' });
    expect(await payment('completedPaidCash')).toMatchObject({ method: 'CASH', payableOnline: false });
    expect(await payment('optionalPayment')).toMatchObject({ payableOnline: true, cancellableAutomatically: false });
    // The flag stays on for a missed visit with an unpaid prepayment but is off once the visit is
    // canceled, so it must not be read as a sign that the visit is still ahead.
    expect((await payment('missedUnpaid')).cancellableAutomatically).toBe(true);
    expect((await payment('canceledUnpaid')).cancellableAutomatically).toBe(false);
  });

  it('spans more than a year, with visits ahead and completed ones with and without an opinion', async () => {
    const { items } = (await run(USER_APPOINTMENTS_QUERY, { count: 50 })).viewer.appointments;
    const starts = items.map((a: { startsAt: string }) => Date.parse(a.startsAt));
    expect(Math.max(...starts) - Math.min(...starts)).toBeGreaterThan(400 * DAY);
    // Counted by start time, whatever the status, so a new seeded visit in the future changes this
    // number even if it is canceled.
    expect(starts.filter((ms: number) => ms > NOW)).toHaveLength(9);
    const statuses = items.map((a: { status: string }) => a.status);
    expect(statuses.filter((s: string) => s === 'CANCELED')).toHaveLength(1);

    const reviewed = await visit(seededVisitId('completedPaidReviewed'));
    expect(reviewed.opinion).toMatchObject({ rating: 5, verified: true, replies: [{ content: expect.any(String) }] });
    expect(reviewed.pendingOpinionRequest).toBeNull();
    // An opinion without a comment has an empty string as its content; null stands for no opinion
    // at all, as in the visit awaiting a review below.
    const noComment = await visit(seededVisitId('completedReviewedNoComment'));
    expect(noComment).toMatchObject({ opinion: { content: '', replies: [] }, servicesDiscount: '20.00' });
    const awaitingReview = await visit(seededVisitId('completedAwaitingReview'));
    expect(awaitingReview).toMatchObject({ opinion: null, pendingOpinionRequest: { id: 'OPR7K2' } });
  });

  it('is laid out from the clock, so a later start still has its visits ahead', async () => {
    state = createState({ clientId: 'id', clientSecret: 'secret' }, { now: NOW + 400 * DAY });
    const soon = await visit(seededVisitId('startsSoon'));
    expect(soon.status).toBe('UPCOMING');
    // More than an hour ahead, yet not cancellable in the next check: the visit lies inside the
    // salon's notice period, which the cancelling tests count on for their "too close" case.
    expect(Date.parse(soon.startsAt) - (NOW + 400 * DAY)).toBeGreaterThan(HOUR);
    expect(soon.cancellable).toBe(false);
  });
});

describe('the customer’s visits', () => {
  it('pages through every visit with cursors: those ahead first, the latest start first, none twice', async () => {
    const booked = await bookBarberThursday();
    const seen: { id: string; startsAt: string }[] = [];
    let cursor: string | undefined;
    let pages = 0;
    // The first request has no cursor, and a null cursor ends the loop. Null is turned into
    // `undefined` so that the loop variable keeps its type.
    do {
      const page = (await run(USER_APPOINTMENTS_QUERY, { count: 5, cursor })).viewer.appointments;
      expect(page.items.length).toBeLessThanOrEqual(5);
      expect(page.hasNext).toBe(page.cursor !== null);
      seen.push(...page.items);
      cursor = page.cursor ?? undefined;
      pages += 1;
    } while (cursor);
    // The extra one is the visit just booked. Rounding up also rules out an empty last page: 15
    // visits must take 3 pages and 16 must take 4.
    expect(pages).toBe(Math.ceil((SEEDED_VISITS.length + 1) / 5));
    expect(new Set(seen.map((a) => a.id)).size).toBe(SEEDED_VISITS.length + 1);
    expect(seen.map((a) => a.id)).toContain(booked);
    const starts = seen.map((a) => Date.parse(a.startsAt));
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
  });

  it('goes on after the last visit given when a visit is booked between two pages, and refuses a cursor it never gave', async () => {
    // The full list is used to size the page. If 6 visits start after Thursday 10:00, the page
    // holds 7, so its last visit is the first one not later than the new booking, and the booking
    // falls inside the page already read.
    const all = (await run(USER_APPOINTMENTS_QUERY, { count: 100 })).viewer.appointments.items;
    // The first page ends with the first visit before the new one, which then lands on that page.
    const count = all.filter((a: { startsAt: string }) => Date.parse(a.startsAt) > Date.parse(THURSDAY_10)).length + 1;
    const page = async (cursor?: string) => (await run(USER_APPOINTMENTS_QUERY, { count, cursor })).viewer.appointments;
    const before = await page();
    // Read before the booking as the reference. A cursor that merely counted items would shift by
    // one afterwards and give the last visit of the first page a second time.
    const untouched = await page(before.cursor);
    const booked = await bookBarberThursday();
    const first = await page();
    expect(first.items.map((a: { id: string }) => a.id)).toContain(booked);

    // The page after the first one asked for before the booking is the same as it was then.
    expect(await page(before.cursor)).toEqual(untouched);
    const ids = [...before.items, ...untouched.items].map((a: { id: string }) => a.id);
    expect(new Set(ids).size).toBe(ids.length);

    // A cursor that cannot be read is a top-level error, not a refusal in a payload, so `run`
    // would fail on it.
    const refused = await execute(USER_APPOINTMENTS_QUERY, { count: 5, cursor: 'not a cursor' }, 'user-1');
    expect(refused.errors?.[0]?.message).toBe('invalid_cursor');
  });

  it('shows nobody another customer’s visit: not in the list, not by its id, and not for cancelling', async () => {
    const id = seededVisitId('awaitingPayment');
    expect(await visit(id, 'user-2')).toBeNull();
    expect((await run(USER_APPOINTMENTS_QUERY, { count: 20 }, 'user-2')).viewer.appointments.items).toEqual([]);
    // The same code as for an id that does not exist, so the answer does not reveal that another
    // customer has such a visit.
    expect(codeOf(await cancel(id, 'user-2'))).toBe('NOT_FOUND');
    expect((await visit(id)).status).toBe('UPCOMING');
  });
});

describe('cancelling a visit', () => {
  it('cancels it for the customer, frees its time for everyone, and refuses a second time', async () => {
    const id = await bookBarberThursday();
    // Shows that the booking really took the slot. Without it, finding the slot free after the
    // cancellation would prove nothing.
    expect(await piotrsThursday()).not.toContain(THURSDAY_10);

    const answer = await cancel(id, 'user-1');
    expect(answer.errors).toEqual([]);
    expect(answer.appointment).toMatchObject({ id, status: 'CANCELED', cancellationReason: 'CANCELED_BY_USER' });
    expect(await visit(id)).toMatchObject({ status: 'CANCELED', cancellable: false, editable: false });
    expect(await piotrsThursday()).toContain(THURSDAY_10);
    expect(codeOf(await cancel(id, 'user-1'))).toBe('APPOINTMENT_CANCELED');
  });

  // The payment refusal has a null argument because it comes from the state of the visit's
  // payment; the other rows blame the `id` that was sent.
  it.each([
    ['an unknown visit', () => 'NIEMA1', 'NOT_FOUND', 'id'],
    ['a visit too close to its start', () => seededVisitId('startsSoon'), 'MODIFIABILITY_TIME_PERIOD_EXCEEDED', 'id'],
    ['a visit that is over', () => seededVisitId('completedAwaitingReview'), 'APPOINTMENT_FINALIZED', 'id'],
    ['a missed visit', () => seededVisitId('missedUnpaid'), 'APPOINTMENT_FINALIZED', 'id'],
    ['a visit canceled before', () => seededVisitId('canceledUnpaid'), 'APPOINTMENT_CANCELED', 'id'],
    ['a visit whose payment is in flight', () => seededVisitId('paymentProcessing'), 'PAYMENT_UPDATE_FAILED', null],
  ])('refuses %s, changing nothing', async (_, idOf, code, argument) => {
    const id = idOf();
    // A deep copy, because a stored visit may be changed in place; a plain reference would then be
    // compared with itself and match whatever happened.
    const before = structuredClone(state.booking.appointments);
    expect(await cancel(id, 'user-1')).toEqual({
      appointment: null,
      errors: [{ code, argument, detail: null, rawCode: code }],
    });
    expect(state.booking.appointments).toEqual(before);
  });

  it('refuses when nobody is signed in', async () => {
    // Goes through `execute`, as `run` would fill in `user-1`. The refusal still arrives in the
    // mutation's payload, so `data` is present.
    const answer = await execute(USER_CANCEL_APPOINTMENT_MUTATION, { id: seededVisitId('optionalPayment') });
    expect(codeOf(answer.data!.cancelAppointment)).toBe('FAILED');
  });

  it('keeps to the salon’s notice: a salon that wants 24 hours refuses a day before', async () => {
    const id = seededVisitId('awaitingPayment'); // at a salon that takes changes until 24 h before
    const { startsAt, cancellable } = await visit(id);
    expect(cancellable).toBe(true);
    // Its prepayment stays unpaid all the while: the server would have canceled it long before for that.
    state.holds.unpaidVisitGraceMs = Number.POSITIVE_INFINITY;
    // One hour inside the 24-hour notice. The same visit was cancellable a few lines earlier, so
    // time is what changes the answer.
    state.clock.set(Date.parse(startsAt) - 23 * HOUR);
    expect(await visit(id)).toMatchObject({ cancellable: false, editable: false });
    expect(codeOf(await cancel(id, 'user-1'))).toBe('MODIFIABILITY_TIME_PERIOD_EXCEEDED');
  });
});

describe('the first-visit question', () => {
  const track = async (variables: Record<string, unknown>, userId = 'user-1') =>
    (await run(TRACK_USER_FIRST_APPOINTMENT_MUTATION, variables, userId)).trackUserFirstAppointment;

  it('is asked for a first visit to a salon until the customer answers it', async () => {
    // Booked as `user-2`, who has no earlier visits. The next test makes the same booking as
    // `user-1` and expects no question, so the customer's history makes the difference.
    const id = await bookBarberThursday('user-2');
    const popup = async () => (await visit(id, 'user-2')).mobileApplicationSettings.firstAppointmentPopupDisplayable;
    expect(await popup()).toBe(true);
    expect(await track({ branchSlug: BARBER, appointmentId: id, firstAppointment: true }, 'user-2')).toEqual({
      success: true,
      errors: [],
    });
    expect(await popup()).toBe(false);
    // The answer is kept on the visit itself. The stored value is read directly because the hidden
    // popup alone does not show which answer was saved.
    expect(state.booking.appointments.find((a) => a.id === id)?.firstVisitAnswer).toBe(true);
  });

  it('is not asked where the customer has been before', async () => {
    const id = await bookBarberThursday();
    expect((await visit(id)).mobileApplicationSettings.firstAppointmentPopupDisplayable).toBe(false);
  });

  it.each([
    ['another customer’s visit', { appointmentId: seededVisitId('startsSoon') }, 'user-2', 'NOT_FOUND'],
    ['another salon', { appointmentId: seededVisitId('startsSoon'), branchSlug: BARBER }, 'user-1', 'INVALID'],
  ])('refuses an answer about %s', async (_, variables, userId, code) => {
    // The row's variables are spread last, so they can replace the defaults: the second row swaps
    // in another salon's slug, while the first keeps the default and fails on the customer.
    const answer = await track(
      { branchSlug: 'kosmetologia-krakow-podgorze', firstAppointment: true, ...variables },
      userId,
    );
    expect(answer.success).toBe(false);
    expect(codeOf(answer)).toBe(code);
  });
});

describe('health questionnaires', () => {
  const survey = async (id: string) => (await run(HEALTH_SURVEY_QUERY, { id }, undefined)).healthSurvey;
  const fill = async (id: string, answers: { questionId: string; answer: string }[]) =>
    (await run(FILL_HEALTH_SURVEY_MUTATION, { id, answers }, undefined)).fillHealthSurvey;
  // Numbers the answers by position to match the seeded question ids, which start at 1:
  // `answering('Nie', 'Tak')` answers question 1 with "Nie" and question 2 with "Tak". Reordering
  // or renaming the seeded questions breaks this.
  const answering = (...texts: string[]) => texts.map((answer, i) => ({ questionId: String(i + 1), answer }));

  it('reads a questionnaire by its id, with the salon’s phone, and refuses an unknown id', async () => {
    expect(await survey(SEEDED_SURVEYS.toFill)).toMatchObject({
      branchSlug: 'studio-urody-lilia-warszawa',
      branchPhoneNumbers: [{ raw: '+48221234567' }, { raw: '+48501234567' }],
      filledAt: null,
      status: 'UNCOMPLETED',
      questions: [{ id: '1', answers: ['Tak', 'Nie'], imageUrl: null }, { id: '2' }, { id: '3' }],
    });
    expect((await survey(SEEDED_SURVEYS.filledSafe)).status).toBe('COMPLETED_SAFE');
    // Reading an unknown questionnaire throws, so the error is at the top level; filling an
    // unknown one is refused in the payload with `NOT_FOUND` instead.
    const unknown = await execute(HEALTH_SURVEY_QUERY, { id: 'NIEMA1' });
    expect(unknown.errors?.[0].message).toBe('not_found');
  });

  it('is filled once: safe answers end safe, and a second fill is refused as already filled', async () => {
    const filled = await fill(SEEDED_SURVEYS.toFill, answering('Nie', 'Nie', 'Nie'));
    expect(filled.errors).toEqual([]);
    // The time is the clock's 10:00 UTC written in the salon's zone, hence 11:00 with `+01:00`.
    expect(filled.survey).toMatchObject({ status: 'COMPLETED_SAFE', filledAt: '2027-01-06T11:00:00+01:00' });
    expect((await survey(SEEDED_SURVEYS.toFill)).status).toBe('COMPLETED_SAFE');

    // The second fill uses risky answers on purpose: had they been stored, the status would turn
    // to `COMPLETED_DANGER`, and the check after it would notice.
    const again = await fill(SEEDED_SURVEYS.toFill, answering('Tak', 'Tak', 'Tak'));
    expect(again).toEqual({
      survey: null,
      errors: [{ code: 'ALREADY_FILLED', argument: 'id', detail: null, rawCode: 'ALREADY_FILLED' }],
    });
    expect((await survey(SEEDED_SURVEYS.toFill)).status).toBe('COMPLETED_SAFE');
    expect(codeOf(await fill(SEEDED_SURVEYS.filledSafe, answering('Nie', 'Nie', 'Nie')))).toBe('ALREADY_FILLED');
  });

  it('ends in danger when any answer is a risk', async () => {
    // One risky answer among three is enough, whatever its position.
    expect((await fill(SEEDED_SURVEYS.toFillAbroad, answering('Nie', 'Tak', 'Nie'))).survey.status).toBe(
      'COMPLETED_DANGER',
    );
  });

  // The number in `argument` is the zero-based place in the list sent, not the question's id: the
  // second answer gives `answers.1.answer`. In the last row question 3 is missing as well, but the
  // repeated one is reported, because the inputs are checked one by one before completeness.
  it.each([
    ['a question left out', answering('Nie', 'Nie'), 'UNCOMPLETED', 'answers'],
    ['an answer that is not offered', answering('Nie', 'Może', 'Nie'), 'INVALID', 'answers.1.answer'],
    [
      'an unknown question',
      [...answering('Nie', 'Nie', 'Nie'), { questionId: '9', answer: 'Nie' }],
      'INVALID',
      'answers.3.questionId',
    ],
    [
      'a question answered twice',
      [...answering('Nie', 'Nie'), { questionId: '2', answer: 'Tak' }],
      'INVALID',
      'answers.2.questionId',
    ],
  ])('refuses %s and keeps the questionnaire to be filled', async (_, answers, code, argument) => {
    expect((await fill(SEEDED_SURVEYS.toFill, answers)).errors).toEqual([
      { code, argument, detail: null, rawCode: code },
    ]);
    // Here `UNCOMPLETED` is the questionnaire's status; in the first row the same word is a
    // refusal code. Still having it after a refusal means that no part of the answers was kept.
    expect((await survey(SEEDED_SURVEYS.toFill)).status).toBe('UNCOMPLETED');
  });

  it('fills a questionnaire without questions with no answers, and refuses an unknown one', async () => {
    // With no questions, nothing can be missing and nothing can be risky, so an empty list of
    // answers completes the questionnaire as safe.
    expect((await fill(SEEDED_SURVEYS.noQuestions, [])).survey.status).toBe('COMPLETED_SAFE');
    expect(codeOf(await fill('NIEMA1', []))).toBe('NOT_FOUND');
  });
});

describe('a visit whose prepayment is not paid', () => {
  const MINUTE = 60_000;

  /** A Thursday visit at Piotr's, booked with a prepayment due in 15 minutes, as a salon that wants one books it. */
  const bookWithPrepayment = async () => {
    const id = await bookBarberThursday();
    // The stored visit is edited in place, since the booking made above comes without the
    // prepayment this test needs. `find` returns the object held in the state, so later requests
    // see the new payment.
    const appointment = state.booking.appointments.find((a) => a.id === id)!;
    appointment.payment = {
      status: 'REQUIRED',
      requiredValue: '20.00',
      dueDate: NOW + 15 * MINUTE,
      payableOnline: true,
    };
    return id;
  };

  it('stays, tagged unpaid, for the grace after its due date; then the server cancels it and frees its time', async () => {
    const id = await bookWithPrepayment();
    expect(await piotrsThursday()).not.toContain(THURSDAY_10);
    // 29 minutes after `NOW`, which is 14 minutes past the due date and one minute short of the
    // end of the grace.
    state.clock.set(NOW + 15 * MINUTE + 14 * MINUTE);
    expect(await visit(id)).toMatchObject({ status: 'UPCOMING', cancellationReason: null });
    // Exactly 15 minutes past the due date. The limit itself already counts as over, so the visit
    // is canceled at this moment and not a tick later.
    state.clock.set(NOW + 15 * MINUTE + 15 * MINUTE);
    expect(await visit(id)).toMatchObject({ status: 'CANCELED', cancellationReason: 'CANCELED_AUTOMATICALLY' });
    expect(await piotrsThursday()).toContain(THURSDAY_10);
  });

  it('waits on a payment still on its way, and keeps to a grace the control sets', async () => {
    const id = await bookWithPrepayment();
    state.booking.appointments.find((a) => a.id === id)!.payment.lastTransaction = {
      status: 'PENDING',
      failureReason: null,
    };
    // 45 minutes past the due date, well beyond the 15-minute grace, so the pending transaction is
    // what keeps the visit.
    state.clock.set(NOW + 60 * MINUTE);
    expect(await visit(id)).toMatchObject({ status: 'UPCOMING' });

    const other = seededVisitId('unpaidOverdue'); // due five minutes ago
    // A grace that is not a number is rejected with 400, while the zero sent next is accepted as a
    // real setting. The reply lists both settings, showing that the order payment window was left
    // as it was.
    expect(holdsControl(state, 'settings', { unpaidVisitGraceMinutes: 'soon' }).status).toBe(400);
    expect(holdsControl(state, 'settings', { unpaidVisitGraceMinutes: 0 }).body).toEqual({
      unpaidVisitGraceMinutes: 0,
      orderPaymentWindowMinutes: 30,
    });
    expect(await visit(other)).toMatchObject({ status: 'CANCELED', cancellationReason: 'CANCELED_AUTOMATICALLY' });
  });
});
