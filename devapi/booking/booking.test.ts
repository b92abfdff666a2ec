/*
 * Tests booking end to end inside one process: the app's own GraphQL documents run against the
 * local API's schema, with a state and a user id as context. Each test gets a new state with the
 * clock fixed at NOW and an empty appointment book, so expected times can be written out in full.
 * The helpers wrap one document each and return the part of the answer that matters. Refusals are
 * read from the mutation's errors list, while run treats a top-level GraphQL error as a failed
 * test.
 */
import { graphql, print, type DocumentNode } from 'graphql';

import {
  BRANCH_FREE_SLOT_DAYS_QUERY,
  BRANCH_FREE_SLOT_DETAILS_QUERY,
  BRANCH_FREE_SLOTS_QUERY,
  BRANCH_QUERY,
  BRANCH_RESERVATION_VIEW_QUERY,
} from '../../src/api/documents/branch';
import {
  USER_APPOINTMENT_QUERY,
  USER_APPOINTMENTS_QUERY,
  USER_CREATE_APPOINTMENT_MUTATION,
  USER_CUSTOMER_AGREEMENTS_QUERY,
  USER_UPDATE_APPOINTMENT_MUTATION,
} from '../../src/api/documents/appointments';
import type { SeedUser } from '../seed/users';
import { loadSchema } from '../server';
import { createState, type DevApiState } from '../state';
import { bookingControl } from './controls';

const schema = loadSchema();
/**
 * Every date below is chosen relative to this instant: 7 January is tomorrow, 10 January is a
 * Sunday and 11 January starts the next week.
 */
const NOW = Date.parse('2027-01-06T10:00:00Z'); // a Wednesday, 11:00 in Warsaw
const HOUR = 3_600_000;

const BARBER = 'barber-warszawa-centrum'; // Piotr 1021 and Kamil 1022; Kamil cuts in 60 minutes, not 45
const LILIA = 'studio-urody-lilia-warszawa'; // required prepayment, three agreements, changes until 24 h before
/**
 * These two variants belong to BARBER: the cut takes 45 minutes with Piotr and 60 with Kamil, the
 * beard 30.
 */
const CUT = '102011';
const BEARD = '102021';
const THURSDAY_10 = '2027-01-07T10:00:00+01:00';
const FRIDAY_15 = '2027-01-08T15:00:00+01:00';

let state: DevApiState;
beforeEach(() => {
  state = createState({ clientId: 'id', clientSecret: 'secret' }, { now: NOW });
  // These cases start from an empty book; the demo customer's seeded history is tested with the visits.
  state.booking.appointments = [];
  // A second customer, for cases where one person's bookings must or must not affect another's.
  // Apart from the fields replaced here, this is a copy of the first seeded user, and the deep
  // clone keeps the two from sharing nested objects.
  const other: SeedUser = {
    ...structuredClone(state.users[0]),
    id: 'user-2',
    email: 'ewa@example.com',
    phoneNumber: { countryIsoCode: 'PL', national: '600300400' },
  };
  state.users.push(other);
});

/**
 * JSON.parse returns any, so borrowing its return type gives loosely typed answers without writing
 * any out.
 */
type Answer = { data?: Record<string, ReturnType<typeof JSON.parse>>; errors?: readonly { message: string }[] };

/**
 * Runs a document as the given user; without a userId the request is anonymous. The documents are
 * parsed trees and graphql() takes source text, hence print.
 */
const run = async (document: DocumentNode, variables: Record<string, unknown>, userId?: string) => {
  const result = (await graphql({
    schema,
    source: print(document),
    variableValues: variables,
    contextValue: { state, userId },
  })) as Answer;
  // Bad arguments to the slot queries show up as GraphQL errors, so a test that expects one calls
  // graphql() directly instead of this helper.
  expect(result.errors).toBeUndefined();
  return result.data!;
};

type Item = { serviceVariantId: string; employeeId?: string };

/**
 * Free starts in the week of weekDate. ownIds names visits whose time should count as free, as the
 * app asks when a visit is being moved.
 */
const slots = async (slug: string, items: Item[], weekDate: string, userId?: string, ownIds: string[] = []) =>
  (
    await run(
      BRANCH_FREE_SLOTS_QUERY,
      {
        slug,
        servicesConfig: items,
        searchableAllocatedSlots: ownIds.map((appointmentId) => ({ appointmentId })),
        dateRangeFilters: { weekDate },
      },
      userId,
    )
  ).branch.freeSlots as string[];

/**
 * Answers null when the visit cannot start at startsAt, which several tests use as a check that a
 * time is taken.
 */
const details = async (slug: string, items: Item[], startsAt: string, userId?: string, ownIds: string[] = []) =>
  (
    await run(
      BRANCH_FREE_SLOT_DETAILS_QUERY,
      {
        slug,
        servicesConfig: items,
        startsAt,
        searchableAllocatedSlots: ownIds.map((appointmentId) => ({ appointmentId })),
      },
      userId,
    )
  ).branch.freeSlotDetails;

/**
 * The defaults describe a booking that BARBER accepts: the first customer, with the salon's
 * required agreement 4. Other salons need their own agreement ids. An anonymous call passes null,
 * since undefined would bring the default user back.
 */
const create = async (
  slug: string,
  startsAt: string,
  items: (Item & { employeeSelectedRandomly?: boolean })[],
  /** Null for an anonymous token. */
  userId: string | null = 'user-1',
  acceptedAgreements: number[] = [4],
) =>
  (
    await run(
      USER_CREATE_APPOINTMENT_MUTATION,
      {
        branchSlug: slug,
        appointment: { startsAt, items: items.map((i) => ({ employeeId: null, ...i })) },
        infoFromCustomer: 'Proszę o krótkie boki.',
        acceptedAgreements,
      },
      userId ?? undefined,
    )
  ).createAppointment;

/**
 * Sends the random flag as false for each item. A null employee is still stored as a random
 * choice, because the update puts that above the flag.
 */
const update = async (
  id: string,
  startsAt: string,
  items: { id: string; employeeId: string | null }[],
  userId = 'user-1',
) =>
  (
    await run(
      USER_UPDATE_APPOINTMENT_MUTATION,
      { id, appointment: { startsAt, items: items.map((i) => ({ ...i, employeeSelectedRandomly: false })) } },
      userId,
    )
  ).updateAppointment;

/**
 * Undefined when the answer has no errors, so comparing it with a code fails for a booking that
 * went through.
 */
const codeOf = (answer: { errors: { code: string }[] }) => answer.errors[0]?.code;

/**
 * Filters by the local date at the front of the text, then cuts out hours and minutes:
 * 2027-01-11T10:00:00+02:00 gives 10:00.
 */
const timesOf = (starts: string[], day: string) => starts.filter((s) => s.startsWith(day)).map((s) => s.slice(11, 16));

describe('free slots', () => {
  it('lists a week of starts in the salon’s own offset and the days with starts over the range', async () => {
    const vilnius = 'pracownia-fryzur-wilno'; // 10:00–18:00 on weekdays, 10:00–14:00 on Saturdays
    // The week starts on a Monday that lies wholly in the future, so no start is missing because
    // it has already passed.
    const week = await slots(vilnius, [{ serviceVariantId: '106011' }], '2027-01-11T00:00:00+02:00');
    expect(week[0]).toBe('2027-01-11T10:00:00+02:00');
    // A 50-minute visit ends by closing.
    expect(timesOf(week, '2027-01-11').at(-1)).toBe('17:00');
    // Saturday closes at 14:00, so the 50-minute visit can start at 13:00 and end at 13:50.
    expect(timesOf(week, '2027-01-16').at(-1)).toBe('13:00');
    expect(timesOf(week, '2027-01-17')).toEqual([]);

    // The range starts at the current moment, which is 12:00 in Vilnius. Today is still listed
    // because starts remain in the afternoon.
    const { branch } = await run(BRANCH_FREE_SLOT_DAYS_QUERY, {
      slug: vilnius,
      servicesConfig: [{ serviceVariantId: '106011' }],
      searchableAllocatedSlots: [],
      dateRangeFilters: { startWeekDate: '2027-01-06T12:00:00+02:00', endWeekDate: '2027-01-13T12:00:00+02:00' },
    });
    // Both ends of the range are included, and the closed Sunday, 10 January, is the one day left
    // out.
    expect(branch.freeSlotDays).toEqual([
      '2027-01-06',
      '2027-01-07',
      '2027-01-08',
      '2027-01-09',
      '2027-01-11',
      '2027-01-12',
      '2027-01-13',
    ]);
  });

  it('gives the reservation view the salon abroad with its own zone and booking range', async () => {
    const { branch } = await run(BRANCH_RESERVATION_VIEW_QUERY, { slug: 'pracownia-fryzur-wilno' });
    // The setting is in seconds: 60 days of 86,400 seconds.
    expect(branch).toMatchObject({
      timeZone: { name: 'Europe/Vilnius' },
      settings: { freeSlotsMaxAdvance: 60 * 86400, showPrices: true },
      phoneNumbers: [{ raw: '+48791234567' }],
    });
  });

  it('ends where the salon stops taking bookings', async () => {
    // The seed salons book 60 days ahead.
    expect(await slots(BARBER, [{ serviceVariantId: CUT }], '2027-03-01T00:00:00+01:00')).not.toEqual([]);
    // Sixty days after 6 January is 7 March, so the week before still has starts and the one from
    // 8 March has none.
    expect(await slots(BARBER, [{ serviceVariantId: CUT }], '2027-03-08T00:00:00+01:00')).toEqual([]);
  });

  // Both salons are asked for the week that holds Sunday 10 January. Without the barber's empty
  // list, starts offered on closed days would go unnoticed.
  it('offers Sunday starts in the salon that opens on Sundays, and none where the salon is closed', async () => {
    const week = '2027-01-04T00:00:00+01:00';
    const spa = await slots('spa-gdansk-stare-miasto', [{ serviceVariantId: '105021' }], week);
    expect(timesOf(spa, '2027-01-10')).toEqual(['10:00', '10:30', '11:00', '11:30', '12:00', '12:30', '13:00']);
    expect(timesOf(await slots(BARBER, [{ serviceVariantId: CUT }], week), '2027-01-10')).toEqual([]);
  });

  it('has none for a salon that does not take bookings', async () => {
    const week = '2027-01-11T00:00:00+01:00';
    // A salon that takes no bookings is a valid question with an empty answer, unlike the bad
    // arguments in the next test.
    expect(await slots('kosmetologia-krakow-podgorze', [{ serviceVariantId: '104011' }], week)).toEqual([]);
  });

  // "No free time" would be a wrong answer to a question the salon cannot answer at all.
  const WEEK = '2027-01-11T00:00:00+01:00';
  // Each row gives a description, the services, the overridden variables and the argument the
  // error should name. In the second row the first item is valid, which shows that the position in
  // the argument is that of the bad item.
  it.each<[string, Item[], Record<string, unknown>, string]>([
    ['a variant the salon does not have', [{ serviceVariantId: '101011' }], {}, 'servicesConfig.0.serviceVariantId'],
    [
      'an employee who does not perform the service',
      [{ serviceVariantId: CUT }, { serviceVariantId: CUT, employeeId: '1011' }],
      {},
      'servicesConfig.1.employeeId',
    ],
    ['a week without an offset', [{ serviceVariantId: CUT }], { weekDate: '2027-01-11T00:00:00' }, 'weekDate'],
    ['a start without an offset', [{ serviceVariantId: CUT }], { startsAt: '2027-01-07T10:00:00' }, 'startsAt'],
  ])('answers an error, not an empty list, for %s', async (_case, items, overrides, argument) => {
    // One set of variables serves all three documents, because graphql ignores variables that an
    // operation does not declare.
    const variables = {
      slug: BARBER,
      servicesConfig: items,
      searchableAllocatedSlots: [],
      startsAt: THURSDAY_10,
      ...overrides,
    };
    const asked = [
      [BRANCH_FREE_SLOTS_QUERY, { ...variables, dateRangeFilters: { weekDate: overrides.weekDate ?? WEEK } }],
      [BRANCH_FREE_SLOT_DAYS_QUERY, { ...variables, dateRangeFilters: { startWeekDate: WEEK, endWeekDate: WEEK } }],
      [BRANCH_FREE_SLOT_DETAILS_QUERY, variables],
    ] as const;
    // Only the details query takes a start and only the slots query takes weekDate, so those rows
    // run one document. The rows about services run all three.
    const answers = await Promise.all(
      asked
        .filter(([document]) => argument !== 'startsAt' || document === BRANCH_FREE_SLOT_DETAILS_QUERY)
        .filter(([document]) => argument !== 'weekDate' || document === BRANCH_FREE_SLOTS_QUERY)
        .map(([document, vars]) =>
          graphql({ schema, source: print(document), variableValues: vars, contextValue: { state } }),
        ),
    );
    for (const answer of answers) {
      // Comparing the whole list demands exactly one error in each answer. An answer without
      // errors gives undefined here and fails as well.
      expect(answer.errors?.map((error) => error.extensions.argument)).toEqual([expect.stringContaining(argument)]);
    }
  });

  it('details a start with each employee’s own time and the first free employee for any employee', async () => {
    // With no employee named, the total follows the first free one: Piotr's 45 minutes plus 30 for
    // the beard make 75, and the beard starts at 10:45.
    const anyone = await details(BARBER, [{ serviceVariantId: CUT }, { serviceVariantId: BEARD }], THURSDAY_10);
    expect(anyone).toMatchObject({ duration: 75, minPrice: '140.00', maxPrice: '140.00' });
    expect(
      anyone.items.map((i: { startsAt: string; duration: number; availableEmployees: { id: string }[] }) => [
        i.startsAt,
        i.duration,
        i.availableEmployees.map((e) => e.id),
      ]),
    ).toEqual([
      ['2027-01-07T10:00:00+01:00', 45, ['1021', '1022']],
      ['2027-01-07T10:45:00+01:00', 30, ['1021', '1022']],
    ]);

    // Naming Kamil stretches the cut to 60 minutes, so the total becomes 90 and the beard moves to
    // 11:00 although nobody was named for it.
    const kamil = await details(
      BARBER,
      [{ serviceVariantId: CUT, employeeId: '1022' }, { serviceVariantId: BEARD }],
      THURSDAY_10,
    );
    expect(kamil.duration).toBe(90);
    expect(kamil.items[1].startsAt).toBe('2027-01-07T11:00:00+01:00');

    // The salon page tells the same times.
    const page = await run(BRANCH_QUERY, {
      slug: BARBER,
      employeesCount: 5,
      opinionsCount: 1,
      productsCount: 1,
      isUserLoggedIn: false,
    });
    // The variant's range covers its employees' own times, 45 for Piotr and 60 for Kamil.
    const variant = page.branch.featuredServices[0].variants[0];
    expect(variant).toMatchObject({ minDuration: 45, maxDuration: 60 });
    expect(variant.employees.map((e: { duration: number }) => e.duration)).toEqual([45, 60]);
  });

  // A well-formed start that cannot be booked answers null; only malformed input is an error. The
  // dates are a Thursday at five past, a Sunday and the day before NOW.
  it.each([
    ['off the salon’s grid', '2027-01-07T10:05:00+01:00'],
    ['on a closed day', '2027-01-10T12:00:00+01:00'],
    ['in the past', '2027-01-05T12:00:00+01:00'],
  ])('has no details for a start %s', async (_, startsAt) => {
    expect(await details(BARBER, [{ serviceVariantId: CUT }], startsAt)).toBeNull();
  });

  // One salon for each kind of payment: a required prepayment, an optional online payment and none
  // at all.
  it.each([
    [LILIA, '101011', { amount: '27.00', payableOnline: true, required: true }],
    ['salon-masazu-krakow-kazimierz', '103011', { amount: '200.00', payableOnline: true, required: false }],
    [BARBER, CUT, { amount: null, payableOnline: false, required: false }],
  ])('tells the payment that %s asks for', async (slug, variant, requirements) => {
    // Taking the first offered start keeps this test independent of each salon's opening hours.
    const start = (await slots(slug, [{ serviceVariantId: variant }], '2027-01-11T00:00:00+01:00'))[0];
    expect((await details(slug, [{ serviceVariantId: variant }], start)).paymentRequirements).toEqual(requirements);
  });
});

describe('booking a visit', () => {
  it('stores the visit for the customer, who can then read it; other customers cannot', async () => {
    // Agreements 1 and 3 are the required ones in this salon; the optional marketing one, 2, is
    // left out on purpose.
    const answer = await create(LILIA, '2027-01-08T12:00:00+01:00', [{ serviceVariantId: '101012' }], 'user-1', [1, 3]);
    expect(answer.errors).toEqual([]);
    const { id } = answer.appointment;
    // The prepayment is 30% of the price: 36.00 of 120.00, which leaves 84.00. It is due 15
    // minutes after the booking, made at 11:00 Warsaw time.
    expect(answer.appointment).toMatchObject({
      startsAt: '2027-01-08T12:00:00+01:00',
      status: 'UPCOMING',
      price: '120.00',
      branch: { slug: LILIA, timeZone: { name: 'Europe/Warsaw' } },
      payment: {
        status: 'REQUIRED',
        requiredValue: '36.00',
        remainingValue: '84.00',
        payableOnline: true,
        cancellableAutomatically: true,
        dueDate: '2027-01-06T11:15:00+01:00',
        lastOnlineTransaction: { status: 'MISSING' },
      },
    });

    // Read back through a separate query, so this checks what was stored and not just what the
    // mutation returned. The visit is editable because its 24 hours of notice begin on 7 January
    // at 12:00.
    const mine = (await run(USER_APPOINTMENT_QUERY, { id }, 'user-1')).viewer.appointment;
    expect(mine).toMatchObject({
      id,
      endsAt: '2027-01-08T13:00:00+01:00',
      editable: true,
      items: [{ duration: 60, employee: { id: '1011', name: 'Anna Wiśniewska' }, serviceVariant: { id: '101012' } }],
      mobileApplicationSettings: { firstAppointmentPopupDisplayable: true },
    });
    // A visit of someone else and an id that does not exist both read as null, so the answer does
    // not tell them apart.
    expect((await run(USER_APPOINTMENT_QUERY, { id }, 'user-2')).viewer.appointment).toBeNull();
    expect((await run(USER_APPOINTMENT_QUERY, { id: 'NIEMA1' }, 'user-1')).viewer.appointment).toBeNull();
  });

  it('lists the customer’s visits, the latest start first, in cursor pages', async () => {
    // Booked out of date order, so a list that simply followed the order of creation, or its
    // reverse, would fail.
    for (const day of ['07', '09', '08'])
      await create(BARBER, `2027-01-${day}T10:00:00+01:00`, [{ serviceVariantId: BEARD }]);
    const page = async (cursor?: string) =>
      (await run(USER_APPOINTMENTS_QUERY, { count: 2, cursor }, 'user-1')).viewer.appointments;
    // Three visits in pages of two: the first page is full and has a cursor, the second holds the
    // last visit and has none.
    const first = await page();
    expect(first).toMatchObject({ hasNext: true, cursor: expect.any(String) });
    const second = await page(first.cursor);
    expect(second).toMatchObject({ hasNext: false, cursor: null });
    expect([...first.items, ...second.items].map((a: { startsAt: string }) => a.startsAt.slice(0, 10))).toEqual([
      '2027-01-09',
      '2027-01-08',
      '2027-01-07',
    ]);
    expect((await run(USER_APPOINTMENTS_QUERY, { count: 2 }, 'user-2')).viewer.appointments.items).toEqual([]);
  });

  it('takes a booked start from everyone for that employee, and from "any employee" once all are booked', async () => {
    // Piotr is now busy from 10:00 to 10:45, and Kamil is still free.
    const first = await create(BARBER, THURSDAY_10, [{ serviceVariantId: CUT, employeeId: '1021' }]);
    expect(first.errors).toEqual([]);
    const week = '2027-01-04T00:00:00+01:00';
    const piotr = [{ serviceVariantId: CUT, employeeId: '1021' }];
    // The first start left for Piotr is the moment his visit ends: times that only touch do not
    // overlap.
    expect(timesOf(await slots(BARBER, piotr, week, 'user-2'), '2027-01-07').slice(0, 2)).toEqual(['10:45', '11:00']);
    // Kamil can still take 10:00, so a customer who names no one sees no change yet.
    expect(timesOf(await slots(BARBER, [{ serviceVariantId: CUT }], week, 'user-2'), '2027-01-07')[0]).toBe('10:00');

    const second = await create(BARBER, THURSDAY_10, [{ serviceVariantId: CUT }], 'user-2');
    expect(second.errors).toEqual([]);
    const booked = (await run(USER_APPOINTMENT_QUERY, { id: second.appointment.id }, 'user-2')).viewer.appointment;
    // Piotr would come first, as he does elsewhere in these tests, but he is booked, so the visit
    // goes to Kamil.
    expect(booked.items[0].employee.id).toBe('1022');
    // Kamil's cut lasts until 11:00, so the next start for any employee is Piotr's at 10:45.
    expect(timesOf(await slots(BARBER, [{ serviceVariantId: CUT }], week, 'user-2'), '2027-01-07')[0]).toBe('10:45');
    // This customer also has a visit at that time, yet the code is NO_AVAILABLE_SLOT and not
    // TAKEN, because the plan is made before the customer's own visits are checked.
    expect(codeOf(await create(BARBER, THURSDAY_10, [{ serviceVariantId: BEARD }], 'user-2'))).toBe(
      'NO_AVAILABLE_SLOT',
    );
  });

  it('refuses with TAKEN while another customer holds the start, and books it once the hold runs out', async () => {
    // The 45 minutes are not how long the hold lasts: moving the clock by five minutes below is
    // enough to end it.
    bookingControl(state, 'hold-slot', { branchSlug: BARBER, startsAt: THURSDAY_10, minutes: 45 });
    // A hold is no booking: the start still shows as free.
    expect(await details(BARBER, [{ serviceVariantId: CUT }], THURSDAY_10)).not.toBeNull();
    expect(codeOf(await create(BARBER, THURSDAY_10, [{ serviceVariantId: CUT }]))).toBe('TAKEN');
    // Holds run out by the state's clock, so the test moves that clock instead of waiting.
    state.clock.advance(5 * 60_000);
    expect((await create(BARBER, THURSDAY_10, [{ serviceVariantId: CUT }])).errors).toEqual([]);
  });

  type Call = { userId: string | null; startsAt: string; items: Item[]; agreements: number[] };
  // A request that would succeed as it stands, so each refusal below can be traced to the one
  // thing its row changes.
  const call: Call = { userId: 'user-1', startsAt: THURSDAY_10, items: [{ serviceVariantId: CUT }], agreements: [4] };
  // Prepares a case by returning changed fields of the call, by changing the state, or by booking
  // visits first.
  type Arrange = () => Partial<Call> | void | Promise<void>;

  // Each row gives the case, the expected code, the expected argument and the preparation.
  it.each<[string, string, string | null, Arrange]>([
    ['nobody is signed in', 'FAILED', null, () => ({ userId: null })],
    [
      'the phone number is not confirmed',
      'PHONE_NUMBER_UNCONFIRMED',
      null,
      () => {
        state.users[0].phoneNumberConfirmed = false;
      },
    ],
    [
      'the start went meanwhile',
      'NO_AVAILABLE_SLOT',
      'appointment.startsAt',
      () => {
        // Taking the slot makes employees busy, so planning fails. A mere hold lets planning
        // succeed and is answered with TAKEN, as in the test above.
        bookingControl(state, 'take-slot', { branchSlug: BARBER, startsAt: THURSDAY_10 });
      },
    ],
    [
      'the start lies beyond the booking range',
      'NO_AVAILABLE_SLOT',
      'appointment.startsAt',
      () => ({ startsAt: '2027-03-09T10:00:00+01:00' }),
    ],
    [
      'a required agreement is not accepted',
      'REQUIRED_AGREEMENTS_UNACCEPTED',
      'acceptedAgreements',
      () => ({ agreements: [] }),
    ],
    ['an agreement is not the salon’s', 'INVALID', 'acceptedAgreements', () => ({ agreements: [4, 1] })],
    [
      'the variant is not the salon’s',
      'NOT_SERVICE_VARIANT',
      'appointment.items.0.serviceVariantId',
      () => ({ items: [{ serviceVariantId: '101011' }] }),
    ],
    [
      'the employee does not perform the service',
      'INVALID',
      'appointment.items.0.employeeId',
      () => ({ items: [{ serviceVariantId: CUT, employeeId: '1011' }] }),
    ],
    [
      'the customer has as many upcoming visits as the salon allows',
      'APPOINTMENTS_LIMIT_EXCEEDED',
      null,
      async () => {
        // The three visits are at 12:00, clear of the tested start at 10:00, so the limit is what
        // refuses and not an overlap.
        for (const day of ['07', '08', '11'])
          await create(BARBER, `2027-01-${day}T12:00:00+01:00`, [{ serviceVariantId: BEARD }]);
      },
    ],
    [
      'the customer has another visit at that time, in another salon',
      'TAKEN',
      'appointment.startsAt',
      async () => {
        // The barber's employees are free at 10:00, so the plan succeeds. What clashes is the
        // customer's massage, which starts at 9:30 and is still going on at 10:00.
        const massage = await create(
          'salon-masazu-krakow-kazimierz',
          '2027-01-07T09:30:00+01:00',
          [{ serviceVariantId: '103011' }],
          'user-1',
          [5],
        );
        // Checked here because a massage that was never booked would let the main call succeed,
        // and the failure would then be harder to trace.
        expect(massage.errors).toEqual([]);
      },
    ],
  ])('refuses when %s, storing nothing', async (_, code, argument, arrange) => {
    const c = { ...call, ...((await arrange()) ?? {}) };
    // Counted after the preparation, so visits booked there are not mistaken for one stored by the
    // refused call.
    const before = state.booking.appointments.length;
    const answer = await create(BARBER, c.startsAt, c.items, c.userId, c.agreements);
    // An exact match, so a stray second error or a returned appointment fails too.
    expect(answer).toEqual({ appointment: null, errors: [{ code, argument, detail: null, rawCode: code }] });
    expect(state.booking.appointments).toHaveLength(before);
  });
});

describe('salon agreements', () => {
  const agreementsOf = async (slug: string) =>
    (await run(USER_CUSTOMER_AGREEMENTS_QUERY, { branchSlug: slug }, 'user-1')).viewer.branch.unreviewedAgreements;

  it('asks for the agreements not accepted yet and remembers those accepted with a booking', async () => {
    // The list follows the salon's order, and each entry reads as not accepted, because accepted
    // ones are left out altogether.
    expect(
      (await agreementsOf(LILIA)).map((a: { id: number; kind: string; required: boolean; accepted: boolean }) => [
        a.id,
        a.kind,
        a.required,
        a.accepted,
      ]),
    ).toEqual([
      [1, 'PERSONAL_DATA', true, false],
      [2, 'MARKETING', false, false],
      [3, 'CUSTOM', true, false],
    ]);
    // The starts are fetched once, before anything is booked, so the two used below must not
    // overlap each other.
    const starts = await slots(LILIA, [{ serviceVariantId: '101011' }], '2027-01-11T00:00:00+01:00');
    // Without the salon's rules nothing is booked and nothing remembered.
    expect(codeOf(await create(LILIA, starts[0], [{ serviceVariantId: '101011' }], 'user-1', [1]))).toBe(
      'REQUIRED_AGREEMENTS_UNACCEPTED',
    );
    // Agreement 1 was sent with the refused booking and must not have been remembered.
    expect(await agreementsOf(LILIA)).toHaveLength(3);

    expect((await create(LILIA, starts[0], [{ serviceVariantId: '101011' }], 'user-1', [1, 3])).errors).toEqual([]);
    // The optional agreement was left unticked, so it is asked again, while the two required ones
    // are gone.
    expect((await agreementsOf(LILIA)).map((a: { kind: string }) => a.kind)).toEqual(['MARKETING']);
    // No agreement is sent this time; the booking passes because the required ones are remembered
    // from the one before. A later start keeps it clear of that visit.
    expect((await create(LILIA, starts[8], [{ serviceVariantId: '101011' }], 'user-1', [])).errors).toEqual([]);
    // Another customer has accepted nothing.
    const other = (await run(USER_CUSTOMER_AGREEMENTS_QUERY, { branchSlug: LILIA }, 'user-2')).viewer.branch;
    // Acceptance is kept per customer, so all three are still open here.
    expect(other.unreviewedAgreements).toHaveLength(3);
  });

  it('has none in a salon that asks for none', async () => {
    expect(await agreementsOf('pracownia-fryzur-wilno')).toEqual([]);
  });
});

describe('changing a visit', () => {
  // Books a cut and a beard for any employee, which puts both with Piotr from 10:00 to 11:15. The
  // item ids are read through the visit query, as an update has to name them.
  const bookThursday = async (userId = 'user-1') => {
    const answer = await create(BARBER, THURSDAY_10, [{ serviceVariantId: CUT }, { serviceVariantId: BEARD }], userId);
    expect(answer.errors).toEqual([]);
    const visit = (await run(USER_APPOINTMENT_QUERY, { id: answer.appointment.id }, userId)).viewer.appointment;
    return { id: visit.id as string, itemIds: visit.items.map((i: { id: string }) => i.id) as string[] };
  };

  it('counts the visit’s own time as free for its customer only', async () => {
    const { id } = await bookThursday();
    const visit = [
      { serviceVariantId: CUT, employeeId: '1021' },
      { serviceVariantId: BEARD, employeeId: '1021' },
    ];
    // Without naming the visit, even its owner finds Piotr busy.
    expect(await details(BARBER, visit, THURSDAY_10, 'user-1')).toBeNull();
    expect(await details(BARBER, visit, THURSDAY_10, 'user-1', [id])).not.toBeNull();
    // Naming someone else's visit frees nothing: its time is left out only when it belongs to the
    // customer who asks.
    expect(await details(BARBER, visit, THURSDAY_10, 'user-2', [id])).toBeNull();
  });

  it('moves the visit and its employees, keeping its item ids and freeing the old time', async () => {
    const { id, itemIds } = await bookThursday();
    // Both item changes matter: the cut goes to a named employee with a longer time, the beard to
    // whoever is free.
    const answer = await update(id, FRIDAY_15, [
      { id: itemIds[0], employeeId: '1022' },
      { id: itemIds[1], employeeId: null },
    ]);
    expect(answer.errors).toEqual([]);
    expect(answer.appointment.startsAt).toBe('2027-01-08T15:00:00+01:00');
    const moved = (await run(USER_APPOINTMENT_QUERY, { id }, 'user-1')).viewer.appointment;
    // Kamil's 60 minutes and 30 for the beard run from 15:00 to 16:30. The old length of 75
    // minutes would have ended at 16:15, so the durations must come from the new plan.
    expect(moved.endsAt).toBe('2027-01-08T16:30:00+01:00');
    // The items keep their ids although they were planned afresh, and the null employee resolves
    // to Piotr, the first one free.
    expect(moved.items.map((i: { id: string; employee: { id: string } }) => [i.id, i.employee.id])).toEqual([
      [itemIds[0], '1022'],
      [itemIds[1], '1021'],
    ]);
    const piotr = [{ serviceVariantId: CUT, employeeId: '1021' }];
    // Asked as the other customer and without own visits, so only a truly freed time gives an
    // answer.
    expect(await details(BARBER, piotr, THURSDAY_10, 'user-2')).not.toBeNull();
  });

  it('plans the items in the order sent and keeps a flag that is left out while the employee stays', async () => {
    // The cut is stored as a random choice although Piotr is named, and the beard as the
    // customer's own choice. The two flags differ so that a mix-up shows.
    const randomly = await create(BARBER, THURSDAY_10, [
      { serviceVariantId: CUT, employeeId: '1021', employeeSelectedRandomly: true },
      { serviceVariantId: BEARD, employeeId: '1021' },
    ]);
    const { id } = randomly.appointment;
    const [cut, beard] = state.booking.appointments[0].items.map((item) => item.id);
    // Calls the mutation directly because the update helper sends the random flag each time, and
    // this case needs it left out.
    const change = (items: unknown[]) =>
      run(USER_UPDATE_APPOINTMENT_MUTATION, { id, appointment: { startsAt: FRIDAY_15, items } }, 'user-1');

    // An empty list is refused instead of being read as moving the visit with its items unchanged.
    expect(codeOf((await change([])).updateAppointment)).toBe('EMPTY');
    const answer = (
      await change([
        { id: beard, employeeId: '1021' },
        { id: cut, employeeId: '1021' },
      ])
    ).updateAppointment;
    expect(answer.errors).toEqual([]);
    // The beard goes first, 15:00 in Warsaw being 14:00 UTC, and the cut follows 30 minutes later.
    // Each flag travels with its item: had it stayed with the position, the two values would be
    // swapped.
    expect(
      state.booking.appointments[0].items.map((item) => [
        item.id,
        new Date(item.startsAt).toISOString(),
        item.employeeSelectedRandomly,
      ]),
    ).toEqual([
      [beard, '2027-01-08T14:00:00.000Z', false],
      [cut, '2027-01-08T14:30:00.000Z', true],
    ]);
  });

  it('refuses to move a visit onto another visit of the same customer', async () => {
    const { id, itemIds } = await bookThursday();
    const other = await create(
      'salon-masazu-krakow-kazimierz',
      FRIDAY_15,
      [{ serviceVariantId: '103011' }],
      'user-1',
      [5],
    );
    expect(other.errors).toEqual([]);
    // Piotr is free on Friday, so the slot itself is fine and only the customer's massage stands
    // in the way. An update answers BUSY here, where a new booking answers TAKEN.
    expect(codeOf(await update(id, FRIDAY_15, [{ id: itemIds[0], employeeId: '1021' }]))).toBe('BUSY');
  });

  type Change = { userId: string; startsAt: string };

  // Each row gives the case, the expected code and a preparation that changes the call, the slots
  // or the clock.
  it.each<[string, string, () => Partial<Change> | void]>([
    ['the visit is another customer’s', 'NOT_FOUND', () => ({ userId: 'user-2' })],
    [
      'the new start is taken',
      'NO_AVAILABLE_SLOT',
      () => {
        bookingControl(state, 'take-slot', { branchSlug: BARBER, startsAt: FRIDAY_15 });
      },
    ],
    [
      'the new start is held by another customer',
      'TAKEN',
      () => {
        // Same start as the row before, but held instead of taken, which is the difference between
        // TAKEN and NO_AVAILABLE_SLOT.
        bookingControl(state, 'hold-slot', { branchSlug: BARBER, startsAt: FRIDAY_15 });
      },
    ],
    [
      'the visit starts in less than the salon’s notice',
      'MODIFIABILITY_TIME_PERIOD_EXCEEDED',
      () => state.clock.set(Date.parse(THURSDAY_10) - 1.5 * HOUR),
    ],
    ['the visit is over', 'APPOINTMENT_FINALIZED', () => state.clock.set(Date.parse(THURSDAY_10) + 2 * HOUR)],
    ['the new start is in the past', 'EVENT_IS_IN_THE_PAST', () => ({ startsAt: '2027-01-06T09:00:00+01:00' })],
  ])('refuses when %s, changing nothing', async (_, code, arrange) => {
    // Booked before the preparation runs, since moving the clock or taking slots first could get
    // in the way of the booking itself.
    const { id, itemIds } = await bookThursday();
    // The preparation runs inside this expression, so the clock or the slots change just before
    // the update is sent.
    const c = { userId: 'user-1', startsAt: FRIDAY_15, ...(arrange() ?? {}) };
    const answer = await update(id, c.startsAt, [{ id: itemIds[0], employeeId: '1021' }], c.userId);
    expect(codeOf(answer)).toBe(code);
    expect(answer.appointment).toBeNull();
    // The book was empty at the start, so the first entry is the visit booked above. Reading it
    // from the state shows that a refused update left its start alone.
    expect(state.booking.appointments[0].startsAt).toBe(Date.parse(THURSDAY_10));
  });
});
