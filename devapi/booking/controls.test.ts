/*
 * Drives the dev API over HTTP: booking controls change the salon's state behind the app's back,
 * and the app's own GraphQL documents then show what a customer would see. A new server is started
 * before each test and closed after it, and the helpers read the address and token that this setup
 * stores, so they work only inside a test. Time comes from the server's clock, which starts at a
 * fixed instant and is moved through a control.
 */
import { print } from 'graphql';

import { BRANCH_FREE_SLOTS_QUERY } from '../../src/api/documents/branch';
import { USER_CREATE_APPOINTMENT_MUTATION } from '../../src/api/documents/appointments';
import { createDevApi, type DevApi } from '../server';

/**
 * This is a Wednesday, 11:00 in Warsaw, so the Thursday 10:00 slot (09:00 UTC) lies 23 hours
 * ahead.
 */
const NOW = Date.parse('2027-01-06T10:00:00Z');
const BARBER = 'barber-warszawa-centrum';
const THURSDAY_10 = '2027-01-07T10:00:00+01:00';

let api: DevApi;
let base: string;
let token: string;

beforeEach(async () => {
  api = createDevApi({ settings: { clientId: 'app-id', clientSecret: 'app-secret' }, now: NOW });
  base = await api.listen();
  // These cases start from an empty book; the demo customer's seeded history is tested with the visits.
  api.state.booking.appointments = [];
  // The token belongs to user-1, which is why the visits booked here are listed with that
  // customerId.
  token = api.state.oauth.issueUserTokens('user-1').accessToken;
});

afterEach(() => api.close());

const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, ReturnType<typeof JSON.parse>> };
};

/**
 * Only data is returned and top-level GraphQL errors are dropped, so a failed query surfaces as a
 * missing property in the caller. Refusals of a booking are read from the payload's own errors
 * list.
 */
const graphql = async (document: Parameters<typeof print>[0], variables: Record<string, unknown>) =>
  (await post('/graphql', { query: print(document), variables }, { Authorization: `Bearer ${token}` })).body.data;

/**
 * The query asks for the week starting Monday 4 January. The day is then picked by string prefix,
 * which works because the slots carry the salon's local date and offset.
 */
const thursday = async () => {
  const data = await graphql(BRANCH_FREE_SLOTS_QUERY, {
    slug: BARBER,
    servicesConfig: [{ serviceVariantId: '102011' }],
    searchableAllocatedSlots: [],
    dateRangeFilters: { weekDate: '2027-01-04T00:00:00+01:00' },
  });
  return (data.branch.freeSlots as string[]).filter((s) => s.startsWith('2027-01-07'));
};

/**
 * A null employeeId names nobody, so a refusal needs the time to be gone for the whole staff. The
 * controls ensure that by covering all employees when none are named.
 */
const book = async () =>
  (
    await graphql(USER_CREATE_APPOINTMENT_MUTATION, {
      branchSlug: BARBER,
      appointment: { startsAt: THURSDAY_10, items: [{ serviceVariantId: '102011', employeeId: null }] },
      acceptedAgreements: [4],
    })
  ).createAppointment;

describe('booking controls', () => {
  it('takes a slot behind the app’s back: gone from the picker, refused when booked', async () => {
    expect((await thursday())[0]).toBe(THURSDAY_10);
    const taken = await post('/__devapi/booking/take-slot', { branchSlug: BARBER, startsAt: THURSDAY_10, minutes: 30 });
    expect(taken).toEqual({
      status: 200,
      body: {
        taken: {
          branchSlug: BARBER,
          startsAt: THURSDAY_10,
          endsAt: '2027-01-07T10:30:00+01:00',
          employeeIds: ['1021', '1022'],
        },
      },
    });
    // The taken time ends at 10:30, and a slot may start at that very minute.
    expect((await thursday())[0]).toBe('2027-01-07T10:30:00+01:00');
    expect((await book()).errors[0].code).toBe('NO_AVAILABLE_SLOT');
  });

  it('holds a slot for another customer: TAKEN until the hold runs out on the clock', async () => {
    const held = await post('/__devapi/booking/hold-slot', {
      branchSlug: BARBER,
      startsAt: THURSDAY_10,
      holdMinutes: 2,
    });
    // The expiry is the clock's 10:00 UTC plus 2 minutes, written in UTC, while startsAt keeps the
    // salon's offset.
    expect(held.body.held).toMatchObject({ startsAt: THURSDAY_10, expiresAt: '2027-01-06T10:02:00.000Z' });
    expect((await thursday())[0]).toBe(THURSDAY_10);
    expect((await book()).errors[0].code).toBe('TAKEN');
    // The advance equals the hold's length and brings the clock to the expiry, so a hold has to be
    // over by that instant for the next booking to pass.
    await post('/__devapi/clock', { advanceMs: 2 * 60_000 });
    expect((await book()).errors).toEqual([]);
  });

  it('lists the stored visits, and reset clears them with the taken time and restores the customer', async () => {
    const booked = (await book()).appointment.id as string;
    await post('/__devapi/booking/take-slot', { branchSlug: BARBER, startsAt: '2027-01-07T12:00:00+01:00' });
    expect(
      await post('/__devapi/booking/phone-confirmed', { email: 'jan.kowalski@example.com', confirmed: false }),
    ).toEqual({
      status: 200,
      body: { email: 'jan.kowalski@example.com', phoneNumberConfirmed: false },
    });
    const listed = await (await fetch(`${base}/__devapi/booking/appointments`)).json();
    // The list must hold exactly one entry: time taken by the salon is kept as blocks and does not
    // count as a visit.
    expect(listed.appointments).toEqual([
      expect.objectContaining({
        branchSlug: BARBER,
        customerId: 'user-1',
        startsAt: THURSDAY_10,
        paymentStatus: 'UNPAYABLE',
      }),
    ]);

    await post('/__devapi/reset', {});
    expect(api.state.booking).toMatchObject({ blocks: [], holds: [], acceptedAgreements: {} });
    // Reset replaces the whole booking object, so it is read through api.state again. The list is
    // not compared with an empty one, since a fresh state may bring its own visits.
    expect(api.state.booking.appointments.map((a) => a.id)).not.toContain(booked);
    expect(api.state.users[0].phoneNumberConfirmed).toBe(true);
  });

  it.each([
    ['an unknown salon', 'take-slot', { branchSlug: 'nie-ma', startsAt: THURSDAY_10 }, 404],
    ['a start without an offset', 'take-slot', { branchSlug: BARBER, startsAt: '2027-01-07T10:00:00' }, 400],
    [
      'an employee of another salon',
      'hold-slot',
      { branchSlug: BARBER, startsAt: THURSDAY_10, employeeIds: ['1011'] },
      400,
    ],
    ['an unknown customer', 'phone-confirmed', { email: 'nikt@example.com', confirmed: false }, 404],
    ['an unknown control', 'nothing', {}, 404],
  ])('answers %s with an error and changes nothing', async (_, action, body, status) => {
    // A control stores time only after the salon, start, minutes and employees have all passed, so
    // a refusal leaves no partial block or hold.
    expect((await post(`/__devapi/booking/${action}`, body)).status).toBe(status);
    expect(api.state.booking).toMatchObject({ blocks: [], holds: [], phoneConfirmationsBefore: {} });
  });
});
